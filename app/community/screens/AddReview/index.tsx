/*
 * Shows the review form and sends what it holds. The route parameters settle the kind of review,
 * the kind and the held user settle the texts, and one draft in state feeds the stars, the inputs
 * and `submit`. The manual kind adds three inputs above the comment and has its own checks,
 * endpoint and success banner. A failed check or a failed call leaves the screen and the draft as
 * they are, so the user can press again.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { SharedComponents } from '@/components';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { softInput } from '@/core/platform/softInput';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';

import {
  kindOf,
  manualCall,
  manualFault,
  reviewCall,
  wordingOf,
  type AddReviewParams,
  type ReviewDraft,
} from './addReviewRules';

const ID = 'addReview';
/**
 * Each number is at once the key, the rating that a press sets and the threshold for drawing the
 * star filled.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars and a comment about a property or a user; or a review a landlord records for a student. */
export function AddReview({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, AddReviewParams | undefined>, string>;
}) {
  const { NavigationBar, CustomText, CustomTextInput, DVButton, FocusAwareStatusBar } = SharedComponents;
  // A route opened without parameters counts as an empty set, which makes it a user review.
  const params = route.params ?? {};
  const kind = kindOf(params);
  const user = useAppSelector((state) => state.loginReducer);
  // Despite its name the slot can hold a user of another role, such as a student; `wordingOf` goes
  // by the role it finds.
  const reviewed = useAppSelector((state) => state.appConfigReducer.landlordData);
  const wording = wordingOf(kind, reviewed);
  // The rating starts at 5 and a press can only set 1 to 5, so `submit` has no rating to check.
  const [draft, setDraft] = useState<ReviewDraft>({ rating: 5, comment: '', fromName: '', email: '', yearOfStudy: '' });
  // Merges into the latest draft instead of the rendered one, so two changes before the next
  // render both survive.
  const set = (part: Partial<ReviewDraft>) => setDraft((before) => ({ ...before, ...part }));
  // Inputs by their place in the form: 0 to 2 are the manual ones and 3 is the comment. The
  // numbers have to stay consecutive, since each input moves the focus to its own number plus one.
  const fields = useRef<(TextInput | null)[]>([]);
  // The comment box stays above the keyboard while the screen shows.
  useEffect(() => {
    softInput.setMode('resize');
    // The input mode belongs to the whole window, so leaving has to put it back to `pan` or the
    // other screens would go on resizing.
    return () => softInput.setMode('pan');
  }, []);

  const submit = async () => {
    if (kind === 'manual') {
      const fault = manualFault(draft);
      if (fault) return Components.DropDownAlert.showAlert('error', '', translate(fault));
      const call = manualCall(params, user.token, user.id, draft);
      // A rejected call becomes `undefined`, which the next line treats like a refusal: no success
      // banner and no way back.
      const reply = await ApiService.PostApiCall(call.url, formOf(call.fields)).catch(() => undefined);
      // A reply alone is not enough here: it has to carry status 1 before the review counts as
      // recorded.
      if (!reply || !hasCode(reply.status, 1)) return;
      Components.DropDownAlert.showAlert('success', '', reply.message ?? '');
      return navigation.goBack();
    }
    // The comment is the one typed field of a property or user review, so it is the only one
    // checked.
    if (!draft.comment.trim()) return Components.DropDownAlert.showAlert('error', '', translate('PLEASE_ADD_COMMENT'));
    const call = reviewCall(kind, params, user.token, reviewed, draft);
    if (!call) return;
    const reply = await ApiService.PostApiCall(call.url, formOf(call.fields)).catch(() => undefined);
    if (!reply) return;
    // The opener's reload is started before the screen closes and is not awaited. An opener that
    // passed no callback is simply returned to.
    params.getReviews?.();
    navigation.goBack();
  };

  // Builds one single-line input of the manual form. `at` is its place in `fields`, and `key`
  // names the part of the draft it writes, so typing in the email input calls `set({ email: text
  // })`. Submitting the year of study, at 2, moves on to the comment at 3.
  const field = (
    at: number,
    title: string,
    placeholder: string,
    value: string,
    key: keyof ReviewDraft,
    testID: string,
  ) => (
    <CustomTextInput
      title={translate(title)}
      placeholder={translate(placeholder)}
      value={value}
      onChangeText={(text) => set({ [key]: text })}
      autoCorrect={false}
      autoCapitalize="sentences"
      returnKeyType="next"
      onCreateRef={(entry) => (fields.current[at] = entry)}
      onSubmitEditing={() => fields.current[at + 1]?.focus()}
      containerStyle={styles.field}
      testID={`${ID}.${testID}`}
    />
  );

  // Stars up to the rating are drawn filled: a rating of 3 fills 1, 2 and 3 and leaves 4 and 5
  // empty. Taps are handled while the keyboard is up, so a star reacts to the first press. The
  // submit button stands outside the scroll view and stays in place while the form scrolls.
  return (
    <View style={styles.screen} testID={ID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        title={translate('AddReview')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText textStyle={styles.heading} testID={`${ID}.heading`}>
          {translate(wording.heading)}
        </CustomText>
        <View style={styles.stars} testID={`${ID}.stars`}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              onPress={() => set({ rating: star })}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              accessibilityState={{ selected: star <= draft.rating }}
              testID={`${ID}.star.${star}`}
            >
              <Image
                source={star <= draft.rating ? Images.ic_star_filled : Images.ic_star_empty_gray}
                style={styles.star}
              />
            </Pressable>
          ))}
        </View>
        {kind === 'manual' ? (
          <>
            {field(0, 'FromName', 'TYPE_FROM_NAME', draft.fromName, 'fromName', 'fromName')}
            {field(1, 'StudentEmail', 'TypeEmail', draft.email, 'email', 'email')}
            {field(2, 'YEAR_OF_STUDY', 'TypeYearOfStudy', draft.yearOfStudy, 'yearOfStudy', 'yearOfStudy')}
          </>
        ) : null}
        <CustomText textStyle={styles.label} numberOfLines={1} testID={`${ID}.label`}>
          {translate(wording.label)}
        </CustomText>
        <CustomTextInput
          placeholder={translate('WriteSomething')}
          value={draft.comment}
          onChangeText={(comment) => set({ comment })}
          multiline
          onCreateRef={(entry) => (fields.current[3] = entry)}
          textInputStyle={styles.comment}
          testID={`${ID}.comment`}
        />
      </ScrollView>
      <DVButton
        preset="filled"
        text={translate('SubmitReview')}
        onPress={() => void submit()}
        containerStyle={styles.submit}
        testID={`${ID}.submit`}
      />
    </View>
  );
}

/**
 * The `33` put after the gray is a hex alpha of 51 in 255, or 20 percent, which works only while
 * that constant is a six-digit hex colour. `textAlignVertical` makes the text of the tall comment
 * box start at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  divider: { height: 1, backgroundColor: `${Constant.COLOR_GRAY}33` },
  content: { padding: 20 },
  heading: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 18,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 16,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20, gap: 6 },
  star: { width: 24, height: 24, tintColor: Constant.COLOR_GREEN },
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: Constant.COLOR_BLUE, marginBottom: 8 },
  comment: { height: 130, textAlignVertical: 'top' },
  submit: { margin: 20 },
});
