/*
 * Shows one of six bodies in a shared dialog frame, picked by actions.state.dialog, which also
 * decides the action button's text and whether the dialog is visible. The bodies keep no state of
 * their own: they read from actions.state and write through actions.set, so what was typed or
 * picked is there for dialogAction to use. Both buttons call into actions without arguments.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { EmailChips } from '@/components/EmailChips/EmailChips';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';

import { statusChoicesFor } from './propertyMenu';
import type { PropertyActions } from './usePropertyActions';

const { CustomText, CustomTextInput, DVButton } = SharedComponents;

/**
 * Translation keys for the action button, by dialog mode. Delete has no entry and gets the fixed
 * text in CenterDialog, so a new mode needs an entry here as well as a body, or its button would
 * read "Delete Property".
 */
const ACTION_TEXT: Record<string, string> = {
  status: 'Apply',
  review: 'RequestReview',
  market: 'SUBMIT',
  premium: 'BOOST_PROPERTY',
  feature: 'FEATURE_PROPERTY',
};

/**
 * Reads styles, which is declared further down; that works because the lookup happens at render,
 * after the module has finished loading.
 */
const Heading = ({ text }: { text: string }) => <CustomText textStyle={styles.heading}>{text}</CustomText>;

/**
 * The choices offered depend on the current status of the chosen property. A press only records
 * the choice in the shared state, and the list stays open for another pick.
 */
function StatusChoices({ actions }: { actions: PropertyActions }) {
  const { chosen, chosenStatus } = actions.state;
  return (
    <>
      <Heading text={translate('CHANGE_STATUS_OF_PROPERTY')} />
      <View style={styles.divider} />
      <View role="radiogroup" aria-label={translate('CHANGE_STATUS_OF_PROPERTY')}>
        {statusChoicesFor(chosen?.status).map((choice) => {
          // Compared by status rather than by object, so the mark does not depend on
          // statusChoicesFor returning the same objects at each render.
          const on = chosenStatus?.status === choice.status;
          return (
            <Pressable
              key={choice.key}
              style={[styles.choice, on && styles.choiceOn]}
              onPress={() => actions.set({ chosenStatus: choice })}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              testID={`properties.dialog.status.${choice.status}`}
            >
              <CustomText textStyle={styles.choiceText}>{translate(choice.key)}</CustomText>
              <CustomText textStyle={styles.note}>{translate(choice.note)}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The address being typed and the addresses already listed are separate values. Typing clears the
 * error at once, so an old message does not stand beside new text; the keyboard's go key runs
 * reviewGo. Chips are removed by index, not by address: removing index 2 from [a, b, a] leaves [a,
 * b], where matching on the text would drop both copies of a.
 */
function ReviewRequest({ actions }: { actions: PropertyActions }) {
  const { reviewEmail, reviewError, reviewList } = actions.state;
  return (
    <>
      <Heading text={translate('REQUEST_A_REVIEW_FOR_PROPERTY')} />
      <CustomText textStyle={styles.text}>{translate('REQUEST_REVIEW_DES')}</CustomText>
      <CustomText textStyle={styles.note}>{translate('ENTER_MULTIPLE_EMAIL_IDS')}</CustomText>
      <CustomTextInput
        title={translate('EMAIL')}
        placeholder={translate('ENTER_S_EMAIL')}
        value={reviewEmail}
        onChangeText={(text) => actions.set({ reviewEmail: text, reviewError: '' })}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="go"
        onSubmitEditing={actions.reviewGo}
        error={reviewError}
        containerStyle={styles.field}
        testID="properties.dialog.reviewEmail"
      />
      <ScrollView style={styles.chips}>
        <EmailChips
          emails={reviewList}
          onRemove={(index) => actions.set({ reviewList: reviewList.filter((_e, i) => i !== index) })}
          testID="properties.dialog.reviewChip"
        />
      </ScrollView>
    </>
  );
}

/**
 * A named site and a typed one exclude each other. Typing sets site to null, and any text, even a
 * single space, disables both rows; emptying the field enables them again with neither marked. The
 * keyboard's done key only closes the keyboard and submits nothing.
 */
function TakeOffMarket({ actions }: { actions: PropertyActions }) {
  const { site, otherSite } = actions.state;
  // Called as a plain function, so the rows are not remounted at each render as an inline
  // component would be. The translated label is also the value stored in site, so the mark depends
  // on the label staying the same while the dialog is open.
  const line = (text: string, logo: ImageSourcePropType, testID: string) => {
    const on = site === text;
    return (
      <Pressable
        style={[styles.site, on && styles.siteOn]}
        disabled={otherSite !== ''}
        onPress={() => actions.set({ site: text })}
        accessibilityRole="radio"
        accessibilityState={{ checked: on, disabled: otherSite !== '' }}
        aria-checked={on}
        testID={testID}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <CustomText textStyle={[styles.siteText, on && styles.siteTextOn]}>{text}</CustomText>
      </Pressable>
    );
  };
  return (
    <>
      <Heading text={translate('TAKE_OF_THE_MARKET')} />
      <CustomText textStyle={styles.text}>{translate('MARKET_DES')}</CustomText>
      <View role="radiogroup" aria-label={translate('TAKE_OF_THE_MARKET')}>
        {line(translate('Dorvi'), Images.ic_app_icon_color, 'properties.dialog.site.dorvi')}
        <View style={styles.divider} />
        {line(translate('Openrent'), Images.ic_openrent, 'properties.dialog.site.openrent')}
      </View>
      <CustomTextInput
        title={translate('OTHER')}
        placeholder={translate('OTHER_PLACEHOLDER')}
        value={otherSite}
        onChangeText={(text) => actions.set({ otherSite: text, site: null })}
        autoCorrect={false}
        autoCapitalize="sentences"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
        testID="properties.dialog.otherSite"
      />
    </>
  );
}

/**
 * With tinted set, the picture is painted in the primary colour; the boost rocket passes false and
 * keeps its own colours.
 */
function Question({ picture, tinted, message }: { picture: ImageSourcePropType; tinted: boolean; message: string }) {
  return (
    <View style={styles.question}>
      <Image source={picture} style={[styles.picture, tinted && styles.tinted]} resizeMode="contain" />
      <CustomText textStyle={styles.text}>{message}</CustomText>
    </View>
  );
}

/** The dialog in the middle of the screen in which a status is chosen and the row actions are confirmed. */
export function CenterDialog({ actions }: { actions: PropertyActions }) {
  const mode = actions.state.dialog;
  // Functions rather than ready elements, so only the body of the open mode is built. There is no
  // entry for 'none', and calling it would throw, which is why the render below tests the mode
  // first. The string key type means the compiler does not report a mode that lacks a body.
  const body: Record<string, () => React.ReactNode> = {
    status: () => <StatusChoices actions={actions} />,
    review: () => <ReviewRequest actions={actions} />,
    market: () => <TakeOffMarket actions={actions} />,
    premium: () => (
      <Question picture={Images.ic_boostRocket} tinted={false} message={translate('BOOST_PROPERTY_MESSAGE')} />
    ),
    feature: () => <Question picture={Images.ic_feature} tinted message={translate('FEATURE_PROPERTY_MESSAGE')} />,
    delete: () => <Question picture={Images.ic_premium} tinted message={translate('DELETE_PROPERTY_MESSAGE')} />,
  };
  // Named, for a screen reader, by what its action button does.
  const actionText = ACTION_TEXT[mode] ? translate(ACTION_TEXT[mode]) : 'Delete Property';
  // Going back does the same as Cancel. The buttons sit outside the ScrollView, so they do not
  // scroll away with a long body. The "handled" setting lets a choice or chip take the first tap
  // while the keyboard is up, instead of that tap only closing it.
  return (
    <ScreenLayer
      visible={mode !== 'none'}
      place="center"
      label={actionText}
      onBack={actions.cancelDialog}
      liftWithKeyboard
      testID="properties.dialog"
    >
      <ScrollView keyboardShouldPersistTaps="handled">{mode !== 'none' ? body[mode]() : null}</ScrollView>
      <View style={styles.buttons}>
        <DVButton
          preset="outlined"
          text={translate('Cancel')}
          onPress={actions.cancelDialog}
          containerStyle={styles.button}
          testID="properties.dialog.cancel"
        />
        <DVButton
          preset="filled"
          text={actionText}
          onPress={actions.dialogAction}
          containerStyle={styles.button}
          testID="properties.dialog.action"
        />
      </View>
    </ScreenLayer>
  );
}

/**
 * The two digits added to a colour are its alpha in hex, so those constants must have the #RRGGBB
 * form: 25 is 37 of 255, about 15% opaque. The chips scroll once they pass 150 points. Two buttons
 * of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginBottom: 8 },
  divider: { height: 1, backgroundColor: `${Constant.COLOR_GRAY_505050}25`, marginVertical: 8 },
  text: { fontSize: 13, color: Constant.COLOR_GRAY_505050, marginBottom: 4, textAlign: 'center' },
  note: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  choice: {
    borderWidth: 1,
    borderColor: `${Constant.COLOR_GRAY_505050}30`,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  choiceOn: { borderColor: Constant.COLOR_PRIMARY, backgroundColor: `${Constant.COLOR_PRIMARY}15` },
  choiceText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  field: { marginTop: 12 },
  chips: { maxHeight: 150 },
  site: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, marginTop: 6 },
  siteOn: { backgroundColor: Constant.COLOR_BLUE },
  siteText: { fontSize: 14, color: Constant.COLOR_BLUE },
  siteTextOn: { color: Constant.COLOR_WHITE },
  logo: { width: 28, height: 28, marginRight: 10 },
  question: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 60, height: 60, marginBottom: 12 },
  tinted: { tintColor: Constant.COLOR_PRIMARY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});
