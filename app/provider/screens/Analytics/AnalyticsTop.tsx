/*
 * Draws the upper part of the analytics screen: the two date buttons, an agent's company and city
 * cards, and the three stat cards. The components hold no state. The screen passes in the range,
 * the figures and the chosen view, and a press goes back to it through onPick or onView; new props
 * then redraw the cards. Counts and captions are worded by analyticsRules, so that the wording is
 * kept in one place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import {
  AGENT_VIEW,
  propertyCountText,
  rangeCaption,
  type AgentView,
  type AnalyticsData,
  type DateRange,
} from './analyticsRules';

const { CustomText, DVButton, LazyImageLoading } = SharedComponents;

/**
 * A missing or null count is shown as 0. The plural starts above 1, so 0 and 1 both take the
 * singular text: 0 reads "( 0 Property )" and 2 reads "( 2 Properties )", in the user's language.
 */
const countText = (count: unknown) =>
  propertyCountText(Number(count ?? 0), translate('PROPERTY'), translate('Properties'));

interface DatesProps {
  range: DateRange;
  /**
   * Says only which of the two dates was pressed. The range stays as it is until the screen's date
   * picker confirms a day.
   */
  onPick: (which: 'start' | 'end') => void;
}

/** The two date buttons of the range. */
export function DateButtons({ range, onPick }: DatesProps) {
  const format = Constant.DATE_FORMATS.MMM_DD_YYYY;
  return (
    <View style={styles.dates}>
      <DVButton
        preset="outlined"
        title={translate('FromDate')}
        text={range.start.format(format)}
        onPress={() => onPick('start')}
        containerStyle={styles.date}
        testID="analytics.fromDate"
      />
      <CustomText textStyle={styles.dash}>–</CustomText>
      <DVButton
        preset="outlined"
        title={translate('EndDate')}
        text={range.end.format(format)}
        onPress={() => onPick('end')}
        containerStyle={styles.date}
        testID="analytics.endDate"
      />
    </View>
  );
}

interface CardsProps {
  user: { profile_image?: unknown; company?: unknown; city?: unknown };
  /**
   * One set of figures carries both counts, total_property and total_property_by_city, so both
   * cards show their number whichever view is chosen.
   */
  data: AnalyticsData;
  view: AgentView;
  /**
   * Called on every press, also on the card already chosen; the screen answers each call with a
   * reload.
   */
  onView: (view: AgentView) => void;
}

/** A letting agent's switch between the company's figures and the city's. */
export function AgentCards({ user, data, view, onView }: CardsProps) {
  // The stored value is a path below RESOURCE_BASE_URL. Without one the source stays undefined
  // rather than an address that ends at the base, and the placeholder image is given for that
  // case.
  const photo = user.profile_image ? { uri: `${Constant.RESOURCE_BASE_URL}${String(user.profile_image)}` } : undefined;
  return (
    <View style={styles.cards}>
      <Pressable
        onPress={() => onView(AGENT_VIEW.COMPANY)}
        style={[styles.card, view === AGENT_VIEW.COMPANY && styles.chosen]}
        role="radio"
        aria-checked={view === AGENT_VIEW.COMPANY}
        testID="analytics.companyCard"
      >
        <LazyImageLoading
          source={photo}
          placeHolder={Images.ic_placeholder_user}
          style={styles.photo}
          imageStyle={styles.photo}
        />
        <CustomText textStyle={styles.cardTitle}>{String(user.company ?? '')}</CustomText>
        <CustomText textStyle={styles.cardCount}>{countText(data.total_property)}</CustomText>
      </Pressable>
      <Pressable
        onPress={() => onView(AGENT_VIEW.CITY)}
        style={[styles.card, view === AGENT_VIEW.CITY && styles.chosen]}
        role="radio"
        aria-checked={view === AGENT_VIEW.CITY}
        testID="analytics.cityCard"
      >
        <Image source={Images.ic_location_primary} style={styles.photo} />
        <CustomText textStyle={styles.cardTitle}>{`${String(user.city ?? '')} ${translate('Analytics')}`}</CustomText>
        <CustomText textStyle={styles.cardCount}>{countText(data.total_property_by_city)}</CustomText>
      </Pressable>
    </View>
  );
}

/** Enquiries, views and conversions of the range. */
export function StatCards({ data, range }: { data: AnalyticsData; range: DateRange }) {
  // Worked out once, as the three cards describe the same range: "(Past 7 Days)" after a reset,
  // otherwise the two dates.
  const caption = rangeCaption(range);
  // Each entry holds an id, the value and a translation key. The id becomes the React key and part
  // of the testID, as in analytics.stat.views.caption, so renaming one breaks whatever looks the
  // card up by it. The translation keys must match the language files letter by letter, mixed case
  // included.
  const stats: [string, unknown, string][] = [
    ['enquiries', data.enquiry_count, 'Enquiries'],
    ['views', data.view_count, 'VIEWS'],
    ['conversions', data.conversion_count, 'Conversion'],
  ];
  return (
    <View style={styles.stats}>
      {stats.map(([id, value, key]) => (
        <View key={id} style={styles.stat} testID={`analytics.stat.${id}`}>
          <CustomText textStyle={styles.statValue}>{String(value ?? 0)}</CustomText>
          <CustomText textStyle={styles.statLabel}>{translate(key)}</CustomText>
          <CustomText textStyle={styles.caption} testID={`analytics.stat.${id}.caption`}>
            {caption}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * A card has its 2-wide border at all times, in white, and the chosen style changes the colour
 * alone. A border added only on choice would shift the card's contents.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  date: { flex: 1 },
  dash: { marginHorizontal: 8, color: Constant.COLOR_BLUE },
  cards: { flexDirection: 'row', gap: 12, marginTop: 12 },
  card: {
    flex: 1,
    backgroundColor: Constant.COLOR_WHITE,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Constant.COLOR_WHITE,
    padding: 10,
    alignItems: 'center',
  },
  chosen: { borderColor: Constant.COLOR_PRIMARY },
  photo: { width: 40, height: 40, borderRadius: 20 },
  cardTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE, marginTop: 6 },
  cardCount: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  stats: { flexDirection: 'row', gap: 8, marginTop: 8 },
  stat: { flex: 1, backgroundColor: Constant.COLOR_WHITE, borderRadius: 10, padding: 10, alignItems: 'center' },
  statValue: { fontFamily: Constant.FONT_BOLD, fontSize: 18, color: Constant.COLOR_BLUE },
  statLabel: { fontSize: 12, color: Constant.COLOR_BLUE },
  caption: { fontSize: 10, color: Constant.COLOR_GRAY_505050, textAlign: 'center' },
});
