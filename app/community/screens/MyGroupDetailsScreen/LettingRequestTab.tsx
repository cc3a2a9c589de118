/*
 * Shows a group's letting requests as read-only rows, each with a badge for its state, or a
 * no-data view when there are none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { sameValue } from '../../records';
import type { GroupTabProps } from './tabProps';
import { ViewingRow } from './ViewingRow';

const { CustomText, NoDataView } = SharedComponents;

/** The group's letting requests and their state; nothing to do here. */
export function LettingRequestTab({ groupDetails: group }: GroupTabProps) {
  // A missing list counts as empty and leads to the no-data view.
  const requests = group.book_viewing_request ?? [];
  // Taken from the group, not from the request, so the rows all get the same count; 0 when the
  // member list is missing.
  const members = group.members?.length ?? 0;
  return (
    <View style={styles.tab} testID="lettingRequests">
      {requests.length === 0 ? (
        <NoDataView image={Images.ic_no_letting_request} title={translate('NO_DATA_LETTING_REQUEST')} />
      ) : null}
      {requests.map((request) => {
        // Status 3 gives the red cancelled badge. Every other status, a missing one included, gets
        // the blue requested badge unless sameValue matches it to 3.
        const cancelled = sameValue(request.enquiry_status, 3);
        // Base for the row's test id and, with ".badge" added, the badge's.
        const id = `lettingRequests.row.${request.id}`;
        return (
          <ViewingRow key={String(request.id)} viewing={request} memberCount={members} wholeSlot={false} testID={id}>
            <CustomText textStyle={[styles.badge, cancelled ? styles.red : styles.blue]} testID={`${id}.badge`}>
              {translate(cancelled ? 'CANCELLED' : 'RequestedToLetAProperty')}
            </CustomText>
          </ViewingRow>
        );
      })}
    </View>
  );
}

/**
 * The badge hides its overflow so that the coloured background is clipped to the rounded corners
 * on iOS too.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20 },
  badge: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    color: Constant.COLOR_WHITE,
  },
  red: { backgroundColor: Constant.COLOR_RED_D70A00 },
  blue: { backgroundColor: Constant.COLOR_BLUE_2478BE },
});
