/*
 * Lists a property's room types as cards and opens one shared enquiry sheet for whichever room is
 * tapped. A tap stores that room's context and then shows the sheet. Closing the sheet and adding
 * a slot both hide it, while an error while adding goes to the group hook, whose state drives the
 * second sheet.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { useGroupReaction } from '@/components/cardParts/useGroupReaction';
import type { PBSARoom } from '@/components/PBSARoomComponent/roomFacts';
import type { ViewingContext } from '@/components/PropertyDateSelectionComponent/chatRequest';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { Property } from '../../records';

const { NavigationBar, PBSARoomComponent, PropertyDateSelectionComponent, CustomOptionSelectionComponent } =
  SharedComponents;

/** A halls listing's room types, each with a general enquiry about that room. */
export function PBSARoomsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The listing has to be passed in the route params, since this screen loads nothing itself.
  const { propertyData } = route.params as { propertyData: Property };
  const [contactShown, setContactShown] = useState(false);
  // Empty until the first tap. It is kept when the sheet closes and replaced as a whole by the
  // next tap, so nothing carries over from another room.
  const [context, setContext] = useState<ViewingContext>({});
  const hideContact = () => setContactShown(false);
  // The hook is given `hideContact` so that it can close the enquiry sheet itself.
  const { group, onSlotAddError, hideGroup } = useGroupReaction(hideContact);
  // Undefined when the listing has no poster; the cards and the enquiry context both receive it as
  // it is.
  const postedById = propertyData.posted_user?.id;

  // Both updates come from one press and are rendered together, so the sheet opens with the tapped
  // room and not the previous one.
  const onRoomEnquiry = (room: PBSARoom) => {
    setContext({ property_id: propertyData.id, chat_type: 1, postedById, room_id: room.id });
    setContactShown(true);
  };

  // A room without an id falls back to its list position as key, and a listing without rooms shows
  // an empty list.
  return (
    <View style={styles.screen} testID="pbsaRooms">
      <NavigationBar
        title={translate('Contact')}
        showBack
        leftImage={Images.ic_close}
        onBackPress={() => navigation.goBack()}
        testID="pbsaRooms.header"
      />
      <ScrollView>
        {(propertyData.property_rooms ?? []).map((room, at) => (
          <PBSARoomComponent
            key={String(room.id ?? at)}
            item={room as PBSARoom}
            postedById={postedById}
            onRoomEnquiry={onRoomEnquiry}
            containerStyle={styles.card}
          />
        ))}
      </ScrollView>
      <PropertyDateSelectionComponent
        viewingItem={context}
        visible={contactShown}
        selectedTab={0}
        showBookingView={false}
        showEnquiryView
        onClose={hideContact}
        onSlotAdded={hideContact}
        onSlotAddError={onSlotAddError}
      />
      <CustomOptionSelectionComponent
        visible={group.visible}
        viewType={group.kind}
        incompleteGroupDescription={group.text}
        onClose={hideGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  card: { backgroundColor: Constant.COLOR_WHITE },
});
