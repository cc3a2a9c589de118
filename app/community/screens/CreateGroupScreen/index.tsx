/*
 * Collects a housemate group's details in one `values` object and hands them to a submitter that
 * creates or edits the group. Route params decide the starting mode, and an effect fills the form
 * from a group passed in. Field edits, invites and photos each go back into `values`, and a submit
 * runs `firstFailure` over them before anything is sent. Photos are uploaded as they are picked,
 * ahead of the save, while invites wait for it. The submitter remembers what the service has
 * already accepted, so one instance must serve every press made on the screen.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { useFocusChain } from '@/components/form/useFocusChain';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { uploadPhotoPairs, type PickedPhoto } from '@/core/operations/uploadPhotoPairs';
import { useSelectImage } from '@/core/operations/useSelectImage';
import { deleteImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { showOkDialog } from '@/core/overlays/okDialog';
import { DatePicker } from '@/core/platform/datePicker';
import { useAppSelector } from '@/core/store/hooks';

import { groupCalls, showReplyMessage } from '../../operations/groupCalls';
import type { GroupPhoto, HousemateGroup } from '../../records';
import {
  EMPTY_FORM,
  HOUSEMATE_OPTIONS,
  alreadyInvited,
  exceedsPhotoLimit,
  firstFailure,
  inviteeName,
  prefill,
  type FriendInvite,
  type GroupFormValues,
} from './groupForm';
import { GroupPhotoStrip } from './GroupPhotoStrip';
import { groupSubmitter } from './saveGroup';
import { showDate } from '@/core/utils/dates';

const { CustomText, CustomTextInput, DVButton, InviteFriendComponent, MultiSelectButtons, NavigationBar } =
  SharedComponents;

/**
 * Both are optional because the screen also opens without params. The cast from the route is
 * unchecked, so a caller's mistake shows up only when the values are used.
 */
interface CreateGroupParams {
  /**
   * Has no effect on `editing` unless `groupDetails` comes with it.
   */
  isEdit?: boolean;
  /**
   * Supplies the prefilled values, the pending invitees and the id that an edit is sent with.
   */
  groupDetails?: HousemateGroup;
}

/** The group form: a new group with its invitations, or the lead's edit of the group. */
export function CreateGroupScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isEdit = false, groupDetails } = (useRoute().params ?? {}) as CreateGroupParams;
  // Needs both params: `isEdit` true without a group gives false, and the form behaves as a new
  // one. As a constant built from these two, it also lets TypeScript treat `groupDetails` as
  // defined wherever `editing` was tested.
  const editing = isEdit && !!groupDetails;
  // The store itself is passed on, not a selected value, so a save reads the login token at the
  // moment it runs. The photo calls use the `token` selected below instead.
  const store = useStore() as unknown as OperationStore;
  const token = useAppSelector((state) => state.loginReducer.token);
  const insets = useSafeAreaInsets();
  const { onImageSelect } = useSelectImage();
  const chain = useFocusChain();
  // Single source for every input. The updaters replace the object rather than change it, which
  // also keeps the shared `EMPTY_FORM` intact.
  const [values, setValues] = useState<GroupFormValues>(EMPTY_FORM);
  const [inviteShown, setInviteShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The ref keeps the object from the first render, giving the submitter a fixed pair of
  // navigation functions that matches `SaveNavigation`.
  const navigate = useRef({
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    navigate: (name: string, params?: object) => navigation.navigate(name, params),
  });
  // The lazy initialiser runs once, so the submitter's memory of the created group, its id and the
  // photos and invites already sent lasts as long as the screen. Building it on each render would
  // lose that memory, and a second press could create a second group.
  const [submitSave] = useState(() => groupSubmitter(store, navigate.current));
  // A group made by this form turns it into the edit of that group.
  const [created, setCreated] = useState(false);
  // `editing` means the params brought a group with an id, while `asEdit` also covers a group this
  // form has just created. Wording and checks follow `asEdit`; the id and the pending list follow
  // `editing`.
  const asEdit = editing || created;

  // Replaces the whole form, so it must depend on `groupDetails` alone: running after every render
  // would overwrite what the user has typed.
  useEffect(() => {
    if (groupDetails) setValues(prefill(groupDetails));
  }, [groupDetails]);

  // The updater form merges into the latest values, so two changes made before a render both
  // survive. `K` ties the field name to its value type, so `set('budget', 5)` does not compile.
  const set = <K extends keyof GroupFormValues>(name: K, value: GroupFormValues[K]) =>
    setValues((now) => ({ ...now, [name]: value }));

  // The sheet closes whether or not the friend is accepted. Rejecting a repeated address also
  // keeps `friend.email` usable as the key of the invite rows.
  const addFriend = (friend: FriendInvite) => {
    setInviteShown(false);
    if (alreadyInvited(values.invites, friend.email)) {
      Components.DropDownAlert.showAlert('error', '', translate('InvitedFriendAlreadyAdded'));
      return;
    }
    set('invites', [...values.invites, friend]);
  };

  // The steps run from cheap to costly: pick, check the limit, upload. A refused pick therefore
  // leaves nothing uploaded.
  const addPhotos = async () => {
    const picked = (await onImageSelect(512, 512, true)) as PickedPhoto[] | undefined;
    // Covers both an undefined result and an empty selection, and ends without a message.
    if (!picked?.length) return;
    // With a limit of 10 and 8 photos held, picking 3 makes 11 and is refused whole, while picking
    // 2 makes 10 and goes on to the upload.
    if (exceedsPhotoLimit(values.photos.length, picked.length)) {
      const limit = String(Constant.MAX_IMAGE_LIMIT_PROPERTY);
      showOkDialog(translate('ERROR'), translate('NO_OF_IMAGE_LIMIT_EXCEED').replace('max_limit', limit));
      return;
    }
    const pairs = await uploadPhotoPairs(token, picked);
    // Text typed while the upload was running is kept, because the pairs are added to the values
    // current at this point. A falsy result leaves the form as it was.
    if (pairs) setValues((now) => ({ ...now, photos: [...now.photos, ...pairs] }));
  };

  // The path depends on whether the photo belongs to a saved group yet: an id means the service
  // must delete it from the group, no id means it exists only as an upload.
  const removePhoto = (photo: GroupPhoto) => {
    // Matches by object identity, as new photos have no id to compare. This works because the
    // other updates copy the array but keep the same photo objects.
    const drop = () => setValues((now) => ({ ...now, photos: now.photos.filter((each) => each !== photo) }));
    // The same test by which `groupFields` picks the photos to send, so a photo dropped here is
    // also left out of the next save.
    if (photo.id === undefined || photo.id === null) {
      drop();
      deleteImage(token, photo.image_original, photo.image_thumb);
      return;
    }
    // Unlike an unsaved photo, this one stays in the strip until the call resolves. A rejection
    // leaves it there, and the empty handler keeps the promise from ending as an unhandled
    // rejection.
    groupCalls.deleteGroupImage(token, photo.id).then(
      (reply) => {
        drop();
        showReplyMessage(reply);
      },
      () => undefined,
    );
  };

  const submit = async () => {
    // `asEdit` lifts the demand for at least one invite, so a group just created here can be saved
    // again with an empty list. Only the first failure is shown, one per press.
    const failure = firstFailure(values, asEdit);
    if (failure) {
      Components.DropDownAlert.showAlert('error', '', translate(failure));
      return;
    }
    Keyboard.dismiss();
    // A group created by this form also passes undefined here; the submitter then uses the id it
    // remembers or loads.
    await submitSave(values, editing ? groupDetails.id : undefined);
    // Read whatever the submit resolved to, because false can also mean that the group was created
    // but could not be reopened. The title, button and checks must switch to editing in that case
    // too.
    setCreated(submitSave.created());
  };

  // Taken from the route params and not from `values`, so these people are shown without a remove
  // button and are not sent again as invites.
  const pending = editing ? (groupDetails.pending_members ?? []) : [];
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
  // The housemate chips compare with `===`, so option 0 counts as a choice and differs from null.
  // The date button falls back to its prompt when `showDate` gives an empty result.
  return (
    <View style={styles.screen} testID="createGroup">
      <NavigationBar
        title={translate(asEdit ? 'EditMyGroup' : 'CreateMyGroup')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {pending.length > 0 ? (
          <>
            <CustomText textStyle={styles.heading} heading>
              {translate('PendingInviteStudents')}
            </CustomText>
            {pending.map((invitee) => (
              <View key={String(invitee.id)} style={styles.person} testID={`createGroup.pending.${invitee.id}`}>
                <CustomText numberOfLines={1} textStyle={styles.personName}>
                  {inviteeName(invitee)}
                </CustomText>
                <CustomText textStyle={styles.personEmail}>{invitee.student_email}</CustomText>
              </View>
            ))}
          </>
        ) : null}
        <CustomText textStyle={styles.heading} heading>
          {translate('INVITE_FRIENDS')}
        </CustomText>
        {values.invites.map((friend, index) => (
          <View key={friend.email} style={[styles.person, styles.inviteRow]} testID={`createGroup.invite.${index}`}>
            <View style={styles.grow}>
              <CustomText numberOfLines={1} textStyle={styles.personName}>
                {`${friend.first_name} ${friend.last_name}`}
              </CustomText>
              <CustomText textStyle={styles.personEmail}>{friend.email}</CustomText>
            </View>
            <Pressable
              onPress={() =>
                set(
                  'invites',
                  values.invites.filter((each) => each !== friend),
                )
              }
              role="button"
              accessibilityLabel={translate('DELETE')}
              hitSlop={8}
              testID={`createGroup.invite.${index}.remove`}
            >
              <Image source={Images.ic_close} style={styles.cross} />
            </Pressable>
          </View>
        ))}
        <DVButton
          preset="outlined"
          text={translate(values.invites.length ? 'InviteMore' : 'INVITE')}
          onPress={() => setInviteShown(true)}
          style={styles.invite}
          testID="createGroup.invite"
        />
        <CustomTextInput
          title={translate('GROUP_NAME')}
          placeholder={translate('TYPE_GROUP_NAME')}
          value={values.name}
          onChangeText={(text) => set('name', text)}
          autoCapitalize="sentences"
          returnKeyType="next"
          onSubmitEditing={chain.focus('bio')}
          testID="createGroup.name"
        />
        <CustomTextInput
          title={translate('BIO')}
          placeholder={translate('BIO_SUB_TEXT')}
          value={values.bio}
          onChangeText={(text) => set('bio', text)}
          multiline
          autoCapitalize="sentences"
          onCreateRef={chain.ref('bio')}
          textInputStyle={styles.bio}
          testID="createGroup.bio"
        />
        <CustomText textStyle={styles.heading} heading>
          {translate('GroupQuestions')}
        </CustomText>
        <CustomTextInput
          title={translate('WhatIsYourGroupBudget')}
          placeholder={translate('TypeHere')}
          value={values.budget}
          onChangeText={(text) => set('budget', text)}
          keyboardType="number-pad"
          testID="createGroup.budget"
        />
        <CustomText textStyle={styles.question}>
          {translate('Howmanyadditionalhousematesareyousearchingfor')}
        </CustomText>
        <View style={styles.chips} role="radiogroup">
          {HOUSEMATE_OPTIONS.map((option) => (
            <MultiSelectButtons
              key={option.id}
              label={option.name}
              isSelected={values.housemates === option.id}
              onPress={() => set('housemates', option.id)}
              buttonStyle={styles.chip}
              testID={`createGroup.housemates.${option.id}`}
            />
          ))}
        </View>
        <CustomText textStyle={styles.question}>{translate('Whenareyoulookingtomovein')}</CustomText>
        <DVButton
          preset="outlined"
          text={showDate(values.moveIn, 'DD MMM, YYYY') || translate('SELECT_DATE')}
          leftImage={Images.ic_calender}
          onPress={() => setPickerShown(true)}
          testID="createGroup.moveIn"
        />
        <CustomText textStyle={styles.heading} heading>
          {translate('AdditionalGroupPhotos')}
        </CustomText>
        <CustomText textStyle={styles.note}>{translate('AdditionalGroupPhotosDescription')}</CustomText>
        <GroupPhotoStrip photos={values.photos} onAdd={() => void addPhotos()} onRemove={removePhoto} />
        <DVButton
          preset="filled"
          text={translate(asEdit ? 'SAVE' : 'CreateGroup')}
          onPress={() => void submit()}
          style={styles.submit}
          testID="createGroup.submit"
        />
      </ScrollView>
      <InviteFriendComponent
        visible={inviteShown}
        onClose={() => setInviteShown(false)}
        modalTitle={translate('InviteYourFriends')}
        onAddFriend={addFriend}
      />
      <DatePicker
        visible={pickerShown}
        value={values.moveIn ?? new Date()}
        minimumDate={new Date()}
        onConfirm={(date) => {
          // The date enters the form only on confirm; cancelling just hides the picker and keeps
          // the earlier choice.
          set('moveIn', date);
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
        testID="createGroup.datePicker"
      />
    </View>
  );
}

/**
 * The bottom padding of `content` is added inline because it depends on the device's inset. A
 * chip's radius of 24 is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, gap: 4 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginTop: 18 },
  question: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_TEXT_BLACK, marginTop: 14 },
  note: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  person: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Constant.COLOR_DIVIDER },
  inviteRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  personName: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_TEXT_BLACK },
  personEmail: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  cross: { width: 14, height: 14 },
  invite: { marginVertical: 12 },
  bio: { minHeight: 90, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', gap: 12, marginTop: 8 },
  chip: { width: 48, height: 48, borderRadius: 24 },
  submit: { marginTop: 24 },
});
