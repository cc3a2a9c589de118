/*
 * Lists the housemates of a student's listing and gathers e-mail invitations to send with the
 * final submit. Saved housemates are derived from the draft, while new invitations live only in
 * this component until they are posted. Both kinds are drawn by the same row function. The popup
 * appends one address at a time, Submit sends the gathered ones in a single form, and a successful
 * reply returns the user to the top of the stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { onPressSocial } from '@/core/utils/outsideLinks';
import { StepLine, WizardHeading } from '../../components/WizardFrame';
import { housemateRows, housematesForm, type HousemateRow } from '../../operations/housemateRows';
import { postListingStep, type WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';

/**
 * Prefix of the test ids on this screen, for example `addPropertyStudentStep6.submit`.
 */
const ID = 'addPropertyStudentStep6';

interface Props {
  /**
   * The wizard's own navigation type is widened with the two calls the page's back arrow needs.
   */
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The student's last screen: the housemates on the listing, and invitations to more by e-mail. */
export function AddPropertyStudentStep6({ navigation, route }: Props) {
  const { AddEmailComponent, CustomText, DVButton, LazyImageLoading } = SharedComponents;
  const params = route.params as WizardParams | undefined;
  // Supplies three things used below: the draft, the context for the form, and the place in the
  // wizard, which may be absent and then leaves out the step line.
  const step = useWizardStep('AddPropertyStudentStep6', navigation, params);
  const store = useStore() as unknown as OperationStore;
  const userId = useAppSelector((state) => state.loginReducer.id);
  // Worked out again only when the draft or the signed-in user changes, not each time an
  // invitation is added or the popup opens.
  const rows = useMemo(() => housemateRows(step.draft, userId), [step.draft, userId]);
  // This visit's invitations: dropped by the back arrow, sent by Submit.
  const [invitations, setInvitations] = useState<string[]>([]);
  const [popupShown, setPopupShown] = useState(false);

  // Posts this visit's invitations only; the housemates already on the draft are not passed to the
  // form.
  const onSubmit = async () => {
    // With no new invitation an error banner shows and nothing is sent, even if the listing
    // already has housemates.
    if (invitations.length === 0) {
      Components.DropDownAlert.showAlert('error', '', translate('PLEASE_ADD_HOUSEMATES'));
      return;
    }
    // The context is asked for at the moment of sending, not when the screen is drawn.
    const reply = await postListingStep(store, housematesForm(invitations, step.context()));
    // Without a reply the screen stays open and the invitations are kept, so Submit can be pressed
    // again.
    if (reply) navigation.popToTop();
  };

  // Takes just the fields it draws, so that an invitation, which is no full HousemateRow, can be
  // passed as a small literal. A pending entry shows a label where the others have the Instagram
  // button. The key goes into the test id as well, so the first invitation becomes
  // `addPropertyStudentStep6.row.invited.0`.
  const row = (entry: Pick<HousemateRow, 'key' | 'name' | 'university' | 'picture' | 'pending' | 'social'>) => (
    <View key={entry.key} style={styles.row} testID={`${ID}.row.${entry.key}`}>
      <LazyImageLoading
        source={entry.picture ? { uri: `${Constant.RESOURCE_BASE_URL}${entry.picture}` } : Images.ic_placeholder_user}
        placeHolder={Images.ic_placeholder_user}
        style={styles.picture}
        imageStyle={styles.picture}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel('ProfilePicture')}
      />
      <View style={styles.names}>
        <CustomText textStyle={styles.name} numberOfLines={1}>
          {entry.name}
        </CustomText>
        {entry.university ? <CustomText textStyle={styles.university}>{entry.university}</CustomText> : null}
      </View>
      {entry.pending ? (
        <CustomText textStyle={styles.pending}>{translate('PENDING')}</CustomText>
      ) : (
        <Pressable
          onPress={() => {
            // Only the first social entry is opened; with an empty list the press does nothing.
            if (entry.social[0]) void onPressSocial(entry.social[0]);
          }}
          role="button"
          aria-label={accessibilityLabel('Instagram')}
          hitSlop={8}
          testID={`${ID}.row.${entry.key}.social`}
        >
          <Image source={Images.ic_instagram} style={styles.social} />
        </Pressable>
      )}
    </View>
  );

  // Saved housemates come first, then the invitations in the order they were added. Index keys are
  // enough for these because the list only grows at its end: the same address entered twice gives
  // two rows, `invited.0` and `invited.1`.
  return (
    <PageFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      testID={ID}
      overlays={
        <AddEmailComponent
          visible={popupShown}
          headerTitle={translate('AddEmailToInviteHousemate')}
          onClose={() => setPopupShown(false)}
          onEmailAdded={(email: string) => {
            // The popup is closed here, by the parent, because its visibility is this component's
            // state; each further address means opening it again.
            setPopupShown(false);
            // Appends to the latest list rather than the one captured at drawing, so additions in
            // quick succession are not lost.
            setInvitations((current) => [...current, email]);
          }}
          testID={`${ID}.addEmail`}
        />
      }
    >
      {step.place ? (
        <StepLine title={step.place.title} progress={step.place.progress} last={step.place.isLast} testID={ID} />
      ) : null}
      <WizardHeading text={translate('Housemates')} />
      <WizardHeading text={translate('AddHousemates')} question />
      <CustomText textStyle={styles.hint}>{translate('AddHousematesDesc')}</CustomText>
      {rows.map(row)}
      {invitations.map((email, index) =>
        row({ key: `invited.${index}`, name: email, university: '', picture: null, pending: true, social: [] }),
      )}
      <DVButton
        preset="outlined"
        text={translate('Addanotherhousemates')}
        onPress={() => setPopupShown(true)}
        style={styles.button}
        testID={`${ID}.addHousemate`}
      />
      <DVButton
        preset="filledGreen"
        text={translate('SUBMIT')}
        onPress={() => void onSubmit()}
        style={styles.button}
        testID={`${ID}.submit`}
      />
    </PageFrame>
  );
}

/**
 * The picture's radius of 23 is half its side of 46, which makes it round. `names` takes the free
 * width, so the pending label or the button sits at the right edge.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 4, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_GRAY_EDEDF0,
  },
  picture: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  university: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  pending: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_PRIMARY },
  social: { width: 22, height: 22, resizeMode: 'contain' },
  button: { height: 48, marginTop: 20 },
});
