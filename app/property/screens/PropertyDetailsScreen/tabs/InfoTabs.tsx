/*
 * Draws the text-based tabs of a listing: its key features, its property facts with energy rating
 * and bills, and its HTML description. The tabs take the listing from `propertyDetails` and put an
 * empty text, a notice or nothing in place of missing data. The rating link and the links inside
 * the description both go through the same opener, so one rule decides which addresses may leave
 * the app.
 */
import React from 'react';
import { Image, Pressable, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { links } from '@/core/platform/links';
import type { RoleFields } from '@/core/utils/UserUtils';
import type { Property } from '../../../records';
import { propertyTypeLine } from './tabFacts';
import { tabStyles as styles } from './tabStyles';

interface TabProps {
  propertyDetails: Property;
}

// Only web addresses leave the app, and only when the system can open them.
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/**
 * Does nothing for null, an empty text or an address such as "mailto:" or "tel:". A refusal or
 * error from the system is caught and logged, so the promise does not reject and callers may drop
 * it with `void`.
 */
export async function openWebLink(url: string | null | undefined): Promise<void> {
  if (!url || !isWebAddress(url)) return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch (error) {
    console.warn('Could not open the link', error);
  }
}

export function KeyFeaturesTab({ propertyDetails }: TabProps) {
  const { NoDataView } = SharedComponents;
  // A missing list is treated as an empty one, so both lead to the notice instead of a blank tab.
  const features = propertyDetails.property_key_features ?? [];
  return (
    <View style={styles.body} testID="propertyDetails.keyFeatures">
      <Text style={styles.title}>{translate('KeyFeatures')}</Text>
      {features.length > 0 ? (
        features.map((feature, at) => <Text key={at} style={styles.text}>{`⬤  ${feature.key_feature ?? ''}`}</Text>)
      ) : (
        <NoDataView title={translate('NoKeyFeatures')} />
      )}
    </View>
  );
}

/**
 * Keys must match `bill_type` exactly, capitals and spaces included. A type without an entry,
 * "Broadband" for instance, is drawn with the water picture through the fallback in the bill list.
 */
const BILL_PICTURES: Record<string, ImageSourcePropType> = {
  Water: Images.ic_water,
  Electricity: Images.ic_electricity,
  Gas: Images.ic_gas,
  'TV License': Images.ic_tv,
  Internet: Images.ic_wi_fi,
};

/**
 * `user` is null for a guest and is used only to word the property type. The bills block is left
 * out entirely when there are no bills; otherwise `is_bill_included` picks its title, and going
 * through Number makes "1" and 1 both mean all bills.
 */
export function PropertyInfoTab({ propertyDetails: record, user }: TabProps & { user: RoleFields | null }) {
  const bills = record.property_bills ?? [];
  // One flag sets the disabled state, the role and the colour, so a rating without a link is
  // neither pressable nor announced as a link. An empty text counts as no link.
  const linked = !!record.epc_link;
  return (
    <View style={styles.body} testID="propertyDetails.propertyInfo">
      <Text style={styles.title}>{translate('PropertyInformation')}</Text>
      <View style={styles.twoColumns}>
        <View style={styles.half}>
          <Text style={styles.heading}>{translate('PropertyType')}</Text>
          <View style={styles.row}>
            <Image source={Images.ic_home} style={styles.icon} />
            <Text style={styles.text} testID="propertyDetails.propertyInfo.type">
              {propertyTypeLine(record, user)}
            </Text>
          </View>
        </View>
        <View style={styles.half}>
          <Text style={styles.heading}>{translate('BEDROOMS')}</Text>
          <View style={styles.row}>
            <Image source={Images.ic_bed} style={styles.icon} />
            <Text style={styles.text}>{`x${String(record.no_of_beds ?? '')}`}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.heading}>{translate('BATHROOMS')}</Text>
      <View style={styles.row}>
        <Image source={Images.ic_bathroom_tab} style={styles.icon} />
        <Text style={styles.text}>{`x${String(record.bathrooms ?? '')}`}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>{translate('EPCRating')}</Text>
      <Pressable
        onPress={() => void openWebLink(record.epc_link)}
        disabled={!linked}
        role={linked ? 'link' : undefined}
        testID="propertyDetails.propertyInfo.epc"
      >
        <Text style={[styles.text, { color: linked ? Constant.COLOR_PRIMARY : Constant.COLOR_BLUE }]}>
          {`${translate('Rating')} ${record.epc_rating ?? ''} - ${record.location ?? ''}`}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      {bills.length > 0 ? (
        <View testID="propertyDetails.propertyInfo.bills">
          <Text style={styles.title}>
            {Number(record.is_bill_included) === 1 ? 'All bills included' : 'Some bills included'}
          </Text>
          <View style={styles.twoColumns}>
            {bills.map((bill, at) => (
              <View key={at} style={[styles.row, styles.half]}>
                <Image source={BILL_PICTURES[bill.bill_type ?? ''] ?? Images.ic_water} style={styles.icon} />
                <Text style={styles.text}>{bill.bill_type}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Base look for the whole description. It is kept outside the component, like the two constants
 * below, so RenderHtml receives the same objects on each render and need not rebuild its setup.
 */
const HTML_FONTS = { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE };

// What the description editor keeps shows here too: bold and italic (in the app's own face) and
// alignment. The engine's own defaults would drop the tags' styles and every inline one, so they are
// set here; of a stored style attribute only the alignment is read, nothing that sizes or places text.
const HTML_TAGS = {
  ...Constant.HTML_TAG_STYLE,
  em: { fontFamily: Constant.FONT_REGULAR },
  i: { fontFamily: Constant.FONT_REGULAR },
};
/**
 * The tuple type keeps the literal 'textAlign'; a plain array would widen to string[] and no
 * longer fit the style names that `allowedStyles` accepts. Adding a name here lets stored
 * descriptions control that style too.
 */
const INLINE_STYLES: ['textAlign'] = ['textAlign'];

/**
 * The content width follows the window, so it is recalculated on rotation: a window 400 wide gives
 * 368. The `onPress` for `a` replaces the library's own link handling, which would otherwise open
 * addresses without the web address check. An empty description shows the notice and skips the
 * HTML engine.
 */
export function DescriptionTab({ propertyDetails }: TabProps) {
  const { width } = useWindowDimensions();
  const html = propertyDetails.description ?? '';
  return (
    <View style={styles.body} testID="propertyDetails.description">
      <Text style={styles.title}>{translate('DESCRIPTION')}</Text>
      {html ? (
        <RenderHtml
          contentWidth={width - 32}
          source={{ html }}
          baseStyle={HTML_FONTS}
          tagsStyles={HTML_TAGS}
          enableUserAgentStyles
          enableCSSInlineProcessing
          allowedStyles={INLINE_STYLES}
          systemFonts={[Constant.FONT_REGULAR, Constant.FONT_BOLD]}
          renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openWebLink(href) } }}
        />
      ) : (
        <Text style={[styles.text, { fontSize: 11, color: Constant.COLOR_PRIMARY }]}>
          {translate('NoDescriptionFound')}
        </Text>
      )}
    </View>
  );
}
