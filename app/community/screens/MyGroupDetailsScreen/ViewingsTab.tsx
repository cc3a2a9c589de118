/*
 * Lists the group's viewings and offers the actions that fit each one's state. Every render
 * derives the state from the record and the current time, and that state picks a badge, the
 * upcoming buttons or the request to let. Cancelling and asking to let send a call and hand
 * onUpdateDetails over as the follow-up, whereas rearranging goes through one date sheet shared by
 * all rows. The list itself is never edited here: changes become visible when the parent passes in
 * a reloaded group.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { mapLink } from '@/core/platform/mapLink';

import { changeThenReload, confirm, groupCalls } from '../../operations/groupCalls';
import type { GroupViewing } from '../../records';
import { rearrangeContext, viewerLeads, viewingState } from './groupRules';
import type { GroupTabProps } from './tabProps';
import { ViewingRow } from './ViewingRow';

const { CustomText, DVButton, NoDataView, PropertyDateSelectionComponent } = SharedComponents;

/**
 * Number(null) and Number('') are both 0, so without this check the directions button would open
 * the map at latitude 0. A real latitude of 0 still counts as a position.
 */
const hasPosition = (viewing: GroupViewing) =>
  viewing.property.latitude !== null && viewing.property.latitude !== undefined && viewing.property.latitude !== '';

/** The group's viewings: the lead rearranges or cancels, everyone finds the way, and asks to let once it is over. */
export function ViewingsTab({ groupDetails: group, userData, onUpdateDetails }: GroupTabProps) {
  // The fallback comes before String, because String(undefined) would send the text "undefined" as
  // the token.
  const token = String(userData.token ?? '');
  // Kept apart from the chosen viewing, so closing the sheet hides it without emptying its
  // context.
  const [sheetShown, setSheetShown] = useState(false);
  // Null until the first press on Rearrange, during which time the sheet gets an empty context.
  // Afterwards it holds the last chosen viewing, even while the sheet is hidden.
  const [rearranging, setRearranging] = useState<GroupViewing | null>(null);
  const viewings = group.book_viewing ?? [];
  const lead = viewerLeads(group, userData.id);
  // The same count goes to every row, and a group without a member list counts as 0.
  const members = group.members?.length ?? 0;

  // The request is created inside the callback, so nothing is sent until confirm runs it. Building
  // it outside would cancel the viewing before the user had answered.
  const cancel = (viewing: GroupViewing) =>
    confirm(
      'CANCEL_PROPERTY_VIEWING',
      'CANCEL_PROPERTY_VIEWING_MSG',
      'YES',
      'NO',
      () => void changeThenReload(groupCalls.cancelViewing(token, viewing.id), onUpdateDetails),
    );

  return (
    <View style={styles.tab} testID="viewings">
      {viewings.length === 0 ? (
        <NoDataView image={Images.ic_no_viewings} title={translate('NO_DATA_VIEWINGS_TEXT')} />
      ) : null}
      {viewings.map((viewing) => {
        // Uses the clock at render time, with no timer behind it. A row left on screen moves from
        // upcoming to past only at the next render after its slot ends.
        const state = viewingState(viewing);
        const id = `viewings.row.${viewing.id}`;
        // The upcoming flag is computed from a copy with both status fields set to 0, which leaves
        // only the time to decide. A declined viewing whose slot has not ended therefore shows the
        // upcoming note and the declined badge, but no buttons, since those depend on the real
        // state.
        return (
          <ViewingRow
            key={String(viewing.id)}
            viewing={viewing}
            memberCount={members}
            wholeSlot
            upcoming={viewingState({ ...viewing, status: 0, viewing_status: 0 }) === 'upcoming'}
            testID={id}
          >
            {state === 'declined' || state === 'cancelled' ? (
              <CustomText textStyle={styles.badge} testID={`${id}.badge`}>
                {translate(state === 'declined' ? 'DECLINED' : 'CANCELLED')}
              </CustomText>
            ) : null}
            {state === 'upcoming' ? (
              <View style={styles.buttons}>
                {lead ? (
                  <>
                    <DVButton
                      preset="outlined"
                      text={translate('Rearrange')}
                      onPress={() => {
                        // Both updates happen in one press and are rendered together, so the sheet
                        // opens with the context of this viewing and not of the one chosen before.
                        setRearranging(viewing);
                        setSheetShown(true);
                      }}
                      containerStyle={styles.button}
                      testID={`${id}.rearrange`}
                    />
                    <DVButton
                      preset="outlined"
                      text={translate('CANCEL')}
                      onPress={() => cancel(viewing)}
                      containerStyle={styles.button}
                      testID={`${id}.cancel`}
                    />
                  </>
                ) : null}
                {hasPosition(viewing) ? (
                  <DVButton
                    preset="filled"
                    text={translate('Directions')}
                    onPress={() =>
                      void mapLink.openInMap({
                        latitude: Number(viewing.property.latitude),
                        longitude: Number(viewing.property.longitude),
                      })
                    }
                    containerStyle={styles.button}
                    testID={`${id}.directions`}
                  />
                ) : null}
              </View>
            ) : null}
            {state === 'past' ? (
              <DVButton
                preset="filled"
                text={translate('IWantToLetThisProperty')}
                onPress={() => void changeThenReload(groupCalls.askToLet(token, viewing.id), onUpdateDetails)}
                style={styles.let}
                testID={`${id}.let`}
              />
            ) : null}
          </ViewingRow>
        );
      })}
      <PropertyDateSelectionComponent
        visible={sheetShown}
        viewingItem={rearranging ? rearrangeContext(rearranging, group) : {}}
        showBookingView
        showEnquiryView={false}
        selectedTab={1}
        closeOnRefusal
        onClose={() => setSheetShown(false)}
        onSlotAdded={() => {
          // Hides the sheet first and then reloads. The reload is not awaited, so the sheet does
          // not stay open for the length of the request.
          setSheetShown(false);
          void onUpdateDetails();
        }}
      />
    </View>
  );
}

/**
 * The badge needs overflow hidden because a rounded background on text is not clipped on every
 * platform without it.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    color: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_RED_D70A00,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, minHeight: 36 },
  let: { marginTop: 8 },
});
