/*
 * Shows the provider profile held in appConfigReducer.landlordData as up to three sections: bio,
 * address and team. The component fetches nothing when it mounts; it renders what the store
 * already has. A pull runs refresh, which hands the store to loadProviderProfile, and the reloaded
 * profile comes back through the same selector. While the profile is null the scroll view is still
 * there, but it has no sections and a pull does nothing.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { USER_ACTION } from '@/core/api/callFlags';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { UserUtils } from '@/core/utils/UserUtils';

import { TeamCard } from '../../components/TeamCard';
import { loadProviderProfile } from '../../operations/profileLoad';
import { providerAddress, reloadSlug, text, type ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';

/**
 * Prefix for the test ids below; a member with id 601 becomes aboutHome.member.601.
 */
const ID = 'aboutHome';

/** The provider's bio, address and team; pulling down reloads the profile for every tab. */
export function AboutHome() {
  const { NoDataView } = SharedComponents;
  const store = useStore() as unknown as OperationStore;
  // Null is a normal value here, so the reads below use optional chaining or test the profile
  // first.
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  const [refreshing, setRefreshing] = useState(false);
  const onScroll = useTabScrollReport('everyEvent');

  // The reload needs a slug taken from the current profile, so without one it returns before the
  // spinner is turned on.
  const refresh = async () => {
    if (!profile) return;
    // RefreshControl is a controlled component: it needs refreshing to become true during
    // onRefresh, or the native spinner stops straight away.
    setRefreshing(true);
    // A person's pull: each of its failures is told.
    await loadProviderProfile(store, reloadSlug(profile), { showLoader: USER_ACTION });
    // Runs only after the load has settled, so the spinner stays for the whole request.
    setRefreshing(false);
  };

  // An empty or missing bio gives a falsy value, which drops the heading together with the body.
  const bio = text(profile?.bio);
  // Computed on every render, yet it doesn't decide whether the address section shows: that
  // depends on location_of_properties or office_address having text.
  const address = providerAddress(profile);
  // A missing list is treated like an empty one, so both lead to the "No Team Member" view. That
  // view appears only for a loaded profile that isn't a landlord's; landlords get no team section
  // at all.
  const team = profile?.user_teams ?? [];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={ID}
    >
      {bio ? (
        <View testID={`${ID}.bio`}>
          <Text style={styles.heading}>{translate('AboutUs')}</Text>
          <Text style={styles.body}>{removeHTMLTags(bio)}</Text>
        </View>
      ) : null}
      {text(profile?.location_of_properties) || text(profile?.office_address) ? (
        <View testID={`${ID}.address`}>
          <Text style={styles.heading}>{translate('Address')}</Text>
          <Text style={styles.body}>{address}</Text>
        </View>
      ) : null}
      {profile && !UserUtils.isLandlord(profile) ? (
        <View testID={`${ID}.team`}>
          <Text style={styles.heading}>{translate('TheTeam')}</Text>
          {team.length ? (
            <FlatList
              horizontal
              data={team}
              keyExtractor={(member) => String(member.id)}
              renderItem={({ item }) => <TeamCard member={item} testID={`${ID}.member.${String(item.id)}`} />}
              showsHorizontalScrollIndicator={false}
            />
          ) : (
            <NoDataView
              image={Images.ic_no_team}
              title="No Team Member"
              message="By click “Add team” button to add them"
              testID={`${ID}.noTeam`}
            />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the sections, while flex on the
 * outer style makes the scroll view fill the tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 15,
    color: Constant.COLOR_TEXT_BLACK,
    marginTop: 16,
    marginBottom: 8,
  },
  body: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, lineHeight: 19, color: Constant.COLOR_TEXT_BLACK },
});
