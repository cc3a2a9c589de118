/*
 * Draws the tabs of a listing that are built from lists: amenities, bedrooms with price and
 * deposit, offers and current tenants. Lists missing from the record are read as empty, so these
 * tabs can be drawn from an incomplete record. Amenities also need the master list from the app's
 * store, while the rest work from the record alone. Grouping, deposit shares and room type names
 * are worked out by helpers, and the code here only lays out their results.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import type { Property } from '../../../records';
import { amenitySections, depositShare, roomTypeName, type AmenityEntry } from './tabFacts';
import { tabStyles } from './tabStyles';

interface TabProps {
  propertyDetails: Property;
}

export function AmenitiesTab({ propertyDetails }: TabProps) {
  const master = useAppSelector((state) => state.appConfigReducer.amenities) as Record<string, AmenityEntry[]> | null;
  // Sections are rebuilt only when the record or the stored master list becomes a different
  // object. The master list may be null and is passed on as it is.
  const sections = useMemo(() => amenitySections(propertyDetails, master), [propertyDetails, master]);
  // Entries that were not found are drawn too, with a cross in place of the tick, so a section
  // shows what the listing lacks as well as what it has.
  return (
    <View style={tabStyles.body} testID="propertyDetails.amenities">
      <Text style={tabStyles.title}>{translate('Amenities')}</Text>
      {sections.map((section) => (
        <View key={section.key} testID={`propertyDetails.amenities.${section.key}`}>
          <Text style={tabStyles.heading}>{translate(section.key)}</Text>
          <View style={tabStyles.twoColumns}>
            {section.entries.map((entry, at) => (
              <View key={at} style={[tabStyles.row, tabStyles.half]}>
                <Image
                  source={entry.isFound ? Images.ic_right_black : Images.ic_close}
                  style={[tabStyles.icon, { tintColor: entry.isFound ? Constant.COLOR_GREEN : Constant.COLOR_PRIMARY }]}
                />
                <Text style={tabStyles.text}>{entry.name}</Text>
              </View>
            ))}
          </View>
          <View style={tabStyles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The poster's role picks one of two layouts for all rooms. A student's rooms are single lines
 * with a monthly price; other rooms show a weekly price, a pill for availability and, when there
 * is one, the deposit share.
 */
export function BedroomPriceAndDepositTab({ propertyDetails: record }: TabProps) {
  const rooms = record.property_rooms ?? [];
  const studentPoster = UserUtils.isStudent(record.posted_user);
  // Worked out once for the listing, so each room shows the same figure. For a student poster it
  // is null, and an empty result hides the deposit line.
  const share = studentPoster ? null : depositShare(record);
  // Room numbers come from the place in the list, starting at 1, so a different order of
  // `property_rooms` renumbers them. In the pill, `room_as_let` 0 means available, and any other
  // value gives the not-available text and colour; the two checks must stay the same to keep them
  // in step.
  return (
    <View style={tabStyles.body} testID="propertyDetails.bedrooms">
      <Text style={tabStyles.title}>{translate('BedroomPriceDeposit')}</Text>
      {rooms.map((room, at) =>
        studentPoster ? (
          <View key={at} style={tabStyles.row} testID={`propertyDetails.bedrooms.${at + 1}`}>
            <Text style={[tabStyles.text, styles.third]}>{`${translate('BEDROOM')}${at + 1}`}</Text>
            <Text style={[tabStyles.text, styles.third]}>{roomTypeName(room.room_type)}</Text>
            {/* A student's spare room is let by the month: its monthly rent, labelled as such. */}
            <Text style={[tabStyles.text, styles.third]}>{`£ ${String(room.price ?? '')} pcm`}</Text>
          </View>
        ) : (
          <View key={at} style={styles.room} testID={`propertyDetails.bedrooms.${at + 1}`}>
            <View style={tabStyles.row}>
              <View style={styles.third}>
                <Text style={tabStyles.text}>{`${translate('BEDROOM')} ${at + 1}`}</Text>
                <Text style={tabStyles.text}>{`£ ${String(room.price_per_week ?? '')} ppw`}</Text>
              </View>
              <Text style={[tabStyles.text, styles.third]}>{roomTypeName(room.room_type)}</Text>
              <Text
                style={[
                  styles.pill,
                  { backgroundColor: hasCode(room.room_as_let, 0) ? Constant.COLOR_GREEN : Constant.COLOR_PRIMARY },
                ]}
              >
                {translate(hasCode(room.room_as_let, 0) ? 'Available' : 'NotAvailable')}
              </Text>
            </View>
            {share ? <Text style={tabStyles.text}>{`£${share} ${translate('deposit')}`}</Text> : null}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * There is no notice for an empty list here, only an empty body. The tab strip offers this tab
 * just for halls with at least one offer, so that case does not come up through the strip.
 */
export function PropertyOffersTab({ propertyDetails }: TabProps) {
  return (
    <View style={tabStyles.body} testID="propertyDetails.offers">
      {(propertyDetails.property_offers ?? []).map((offer, at) => (
        <View key={at}>
          <Text style={[tabStyles.text, styles.bold]}>{offer.offer_detail}</Text>
          <Text style={tabStyles.text}>{offer.offer_description}</Text>
          <View style={tabStyles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Members are keyed by id so a row stays with its person when the list changes; a member without
 * an id falls back to the place in the list.
 */
export function CurrentTenantsTab({ propertyDetails }: TabProps) {
  const { NoDataView, UserDetailsComponent } = SharedComponents;
  const members = propertyDetails.members ?? [];
  return (
    <View style={tabStyles.body} testID="propertyDetails.tenants">
      <Text style={tabStyles.title}>{translate('CurrentTenants')}</Text>
      {members.length > 0 ? (
        members.map((member, at) => <UserDetailsComponent key={String(member.id ?? at)} member={member} />)
      ) : (
        <NoDataView image={Images.ic_no_team} title={translate('NoTenantsFound')} />
      )}
    </View>
  );
}

/**
 * The "66" added to the gray in `room` is an alpha byte, 102 of 255 or 40 percent, which works
 * only while that colour is written as six hex digits. In `pill`, `overflow: 'hidden'` is what
 * makes iOS clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  third: { flex: 1 },
  room: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: `${Constant.COLOR_GRAY}66` },
  pill: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 11,
    color: Constant.COLOR_WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  bold: { fontFamily: Constant.FONT_BOLD },
});
