/*
 * Loads the partner offers once when the screen mounts, passes them through colourOffers and lists
 * them in the order that returns. A press on an offer goes through two checks, the app's own rule
 * for links and then the device's ability to open the address, before the page is opened outside
 * the app. A failed call or a reply without an array leaves just the header, the description and
 * an empty list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { PartnerOffer } from '@/components/OffersItemComponent/OffersItemComponent';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { links } from '@/core/platform/links';
import { colourOffers, isOpenableOfferLink } from '../../operations/webPages';

const { NavigationBar, CustomText, OffersItemComponent, FocusAwareStatusBar } = SharedComponents;

/**
 * The data may be missing or null, and so may the whole reply, which is why the effect tests for
 * an array before using it.
 */
interface OffersReply {
  data?: PartnerOffer[] | null;
}

/** The partner companies' offers; each leads to the partner's own page outside the app. */
export function OffersScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [offers, setOffers] = useState<PartnerOffer[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, so a reply that comes after
    // the screen has closed is dropped.
    let shown = true;
    ApiService.GetApiCall<OffersReply | null>(ApiEndpoint.GET_PARTNER_OFFERS)
      .then((reply) => {
        const data = reply?.data;
        if (shown && Array.isArray(data)) setOffers(colourOffers(data));
      })
      // The call layer has shown the failure; the list stays empty.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const onFindMorePress = async (offer: PartnerOffer) => {
    const url = offer.post_url;
    // The app's rule comes first, so an address it refuses is never put to the device at all,
    // whatever the device would say about it.
    if (!isOpenableOfferLink(url)) return;
    if (await links.canOpenURL(url)) await links.openURL(url);
  };

  // The rows are keyed by position, which holds because the list is set once per mount and is not
  // reordered afterwards.
  return (
    <View style={styles.screen} testID="offers">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        title={translate('PartnerOffers')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID="offers.header"
      />
      <CustomText textStyle={styles.description}>{translate('OffersDescriptionText')}</CustomText>
      <FlatList
        data={offers}
        keyExtractor={(_offer, at) => String(at)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <OffersItemComponent
            item={item}
            index={index}
            onFindMorePress={(offer) => void onFindMorePress(offer)}
            testID={`offers.row.${index}`}
          />
        )}
        testID="offers.list"
      />
    </View>
  );
}

/**
 * Declared below the screen but read only when it renders, after the module has run. Keeping it
 * outside the component gives the list one separator type; one made inside would be new on each
 * render and remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  description: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  list: { padding: 10 },
  gap: { height: 10 },
});
