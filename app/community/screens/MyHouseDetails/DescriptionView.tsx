/*
 * Shows a house's description and rooms, and gives a free room to a member. A free room's button
 * stores that room and opens the picker; the member chosen there is sent with the stored room, and
 * only a positive status leads to onUpdateDetails. Rooms and candidates are read from the
 * houseDetails prop on each render and are not edited locally, so a row changes only when the
 * parent passes a new house.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { UserOption } from '@/components/SelectUserComponent/SelectUserComponent';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';
import { removeHTMLTags } from '@/core/utils/textUtils';

import { houseCalls } from './houseCalls';
import type { HouseMember, HouseTabProps, RoomAllocation } from './houseRecords';

/**
 * Root of the test ids below; the tests look elements up by the full string, such as
 * houseDescription.room.3.allocate.
 */
const ID = 'houseDescription';

/** The house's description and rooms; a free room is given to a member without one from the picker. */
export function DescriptionView({ houseDetails, onUpdateDetails }: HouseTabProps) {
  const { CustomText, SelectUserComponent } = SharedComponents;
  // Without a stored token the call gets an empty string rather than null or undefined.
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  const [pickerOpen, setPickerOpen] = useState(false);
  // Serves only as the picker's selected item; the request uses the member passed to allocate, not
  // this state.
  const [chosen, setChosen] = useState<HouseMember | null>(null);
  // The room whose button was pressed last. The picker's callback delivers just a member, so the
  // room has to be remembered here.
  const [room, setRoom] = useState<RoomAllocation | null>(null);
  // Tags are stripped before the test for emptiness further down, so a text with nothing left
  // hides the title and divider too.
  const description = houseDetails.description ? removeHTMLTags(houseDetails.description) : '';
  const rooms = houseDetails.allocated_member_details ?? [];
  // Unlike rooms, this has no default: null or undefined leaves the picker out altogether, while
  // an empty array still renders it, with no options.
  const unallocated = houseDetails.not_allocated_member_details;

  // The only place that opens the picker, which is why a room is already set whenever a member is
  // chosen.
  const openPicker = (free: RoomAllocation) => {
    setRoom(free);
    setPickerOpen(true);
  };

  // Closes the picker before waiting for the network, so the list is gone during the call and
  // stays closed if the call fails.
  const allocate = async (member: HouseMember) => {
    setChosen(member);
    setPickerOpen(false);
    // The optional chaining satisfies the type, as room starts as null; openPicker has filled it
    // by the time a member can be picked.
    const reply = await houseCalls.allocate(token, member.student_id, houseDetails, room?.room_no);
    // A refused call or a network failure has been reported; the rooms stay until a reload.
    if (!reply || !(toNumber(reply.status) > 0)) return;
    // Awaited so that the banner comes after the reload has finished. If this promise rejected,
    // the banner would not be shown.
    await onUpdateDetails();
    // A success without a message reloads the house silently.
    if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
  };

  // The index in each row's key keeps keys unique even if two entries carry the same room number.
  return (
    <View style={styles.tab} testID={ID}>
      {description ? (
        <>
          <CustomText textStyle={styles.title}>{translate('DESCRIPTION')}</CustomText>
          <CustomText textStyle={styles.text} testID={`${ID}.text`}>
            {description}
          </CustomText>
          <View style={styles.divider} />
        </>
      ) : null}
      <CustomText textStyle={styles.title}>{translate('AllocatedRooms')}</CustomText>
      {rooms.map((entry, index) => (
        <RoomRow key={`${entry.room_no}-${index}`} entry={entry} onAllocate={() => openPicker(entry)} />
      ))}
      {unallocated ? (
        <SelectUserComponent
          modalTitle={translate('WhichGroupMember')}
          options={unallocated as unknown as UserOption[]}
          selectedItem={chosen as unknown as UserOption | null}
          showCustomSelection={false}
          visible={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onSelectItem={(item) => void allocate(item as unknown as HouseMember)}
          testID={`${ID}.picker`}
        />
      ) : null}
    </View>
  );
}

/**
 * Chooses by entry.member alone: a member gives the arrow, photo and names, no member gives the
 * allocate button. A member without a users record still counts as occupying the room and appears
 * as the placeholder photo without a name.
 */
function RoomRow({ entry, onAllocate }: { entry: RoomAllocation; onAllocate: () => void }) {
  const { CustomText, DVButton } = SharedComponents;
  const member = entry.member;
  const user = member?.users;
  // A gap anywhere in the chain gives undefined and so the placeholder image; otherwise the value
  // is a path that needs RESOURCE_BASE_URL in front.
  const thumb = user?.user_latest_image?.profile_image_thumb;
  const id = `${ID}.room.${entry.room_no}`;
  return (
    <View style={styles.room} testID={id}>
      <View style={styles.roomName}>
        <Image source={Images.ic_bed} style={styles.roomIcon} />
        <CustomText textStyle={styles.roomText}>{`${translate('ROOM')} ${entry.room_no}`}</CustomText>
      </View>
      {member ? (
        <View style={styles.member} testID={`${id}.member`}>
          <Image source={Images.ic_right_dotted_arrow} style={styles.arrow} />
          <Image
            source={thumb ? { uri: Constant.RESOURCE_BASE_URL + thumb } : Images.ic_placeholder_user}
            style={styles.photo}
          />
          <View style={styles.memberTexts}>
            {user?.name ? (
              <CustomText textStyle={styles.name} numberOfLines={1} testID={`${id}.name`}>
                {user.name}
              </CustomText>
            ) : null}
            {user?.user_university?.name ? (
              <CustomText textStyle={styles.small} numberOfLines={1}>
                {user.user_university.name}
              </CustomText>
            ) : null}
          </View>
        </View>
      ) : (
        <DVButton
          preset="filled"
          text={translate('AllocateHousemate')}
          onPress={onAllocate}
          style={styles.allocate}
          textStyle={styles.allocateText}
          testID={`${id}.allocate`}
        />
      )}
    </View>
  );
}

/**
 * The member block takes the remaining width and its texts may shrink, so a long name is cut to
 * one line instead of pushing the photo or room label out of the row.
 */
const styles = StyleSheet.create({
  tab: { padding: 20, backgroundColor: Constant.COLOR_WHITE },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 10 },
  text: { color: Constant.COLOR_GRAY_505050, lineHeight: 20 },
  divider: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginVertical: 16 },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    minHeight: 64,
  },
  roomName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  roomIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Constant.COLOR_PRIMARY },
  roomText: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_TEXT_BLACK },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, marginLeft: 12 },
  arrow: { width: 28, height: 10, resizeMode: 'contain' },
  photo: { width: 36, height: 36, borderRadius: 18 },
  memberTexts: { flexShrink: 1 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  small: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  allocate: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 0 },
  allocateText: { fontSize: 12 },
});
