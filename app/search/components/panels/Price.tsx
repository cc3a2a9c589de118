/*
 * Lets the user narrow a price range over a bar chart of listed prices. Prices are grouped by
 * bucketsOf when the list changes, and barsOf combines those groups with the current range on each
 * render. The range lives in this component: slider changes go out through the callbacks and into
 * local state. The unit belongs to the parent instead, so a press only reports it and the ring
 * moves once priceMonthWeek comes back changed. The bars load separately, leaving the text and
 * slider usable before the chart appears.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React, { Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';

import { PanelTitle, panelStyles } from './panelParts';
import { barsOf, bucketsOf, PRICE_MAX, PRICE_MIN } from './priceChart';
import type { PriceBarsProps } from './PriceBars';

const { CustomText } = SharedComponents;

/**
 * Both modules must arrive first, because makePriceBars needs the kit to build the component.
 * Keeping this at module level gives one component identity; creating it during a render would
 * remount the chart each time.
 */
const PriceBars = lazyPart<PriceBarsProps>(() =>
  Promise.all([import('@/core/hosts/drawingKit'), import('./PriceBars')]).then(([kit, m]) => m.makePriceBars(kit)),
);

export interface PriceProps {
  /**
   * Values may be numbers or numeric text. Null or absent keeps the previous chart, while an empty
   * array replaces it with empty buckets.
   */
  data?: { value: number | string }[] | null;
  average?: number;
  /**
   * Must equal one of the translated unit labels, since the rings are filled by comparing the two
   * texts.
   */
  priceMonthWeek: string;
  onPressPriceByMonthWeek?(unit: string): void;
  /**
   * Read at mount only, like maxPrice. Giving the panel a new key is the way to start it from
   * other limits.
   */
  minPrice?: number;
  maxPrice?: number;
  onPressMinPrice?(low: number): void;
  onPressMaxPrice?(high: number): void;
  /**
   * Hides the unit switch; the average line still shows priceMonthWeek.
   */
  housemates?: boolean;
  loader?: boolean;
  university?: string;
}

/**
 * The suffix is a hex alpha pair, 0x15 of 0xFF or about 8% opacity, so it needs a base colour
 * written as #RRGGBB.
 */
const FAINT = `${Constant.COLOR_BLUE}15`;

/** The price range with its chart of listed prices, the average and the unit switch. */
export function Price(props: PriceProps) {
  const { data, average = 0, priceMonthWeek, housemates = false, loader = false, university } = props;
  // The initialiser runs once, so later limits from the parent do not move the thumbs. With ?? a
  // limit of 0 is kept rather than replaced by the default.
  const [range, setRange] = useState<[number, number]>(() => [
    props.minPrice ?? PRICE_MIN,
    props.maxPrice ?? PRICE_MAX,
  ]);
  // An absent list leaves the buckets as they were.
  const [lastData, setLastData] = useState(data ?? []);
  // Setting state during render makes React render again at once with the new list, before
  // children see the old buckets. The comparison is by identity and stops the repeat, so a list
  // changed in place goes unnoticed.
  if (data && data !== lastData) setLastData(data);
  // Number turns "400" into 400 before grouping. The memo spares regrouping while a thumb is
  // dragged, as that changes the range and not the list.
  const buckets = useMemo(() => bucketsOf(lastData.map((entry) => Number(entry.value))), [lastData]);
  const place = university ? `in ${university}` : '';
  const units = [translate('pcm'), translate('pppw')];

  // The spinner is a sibling of the scroll view, so it does not scroll with the content, and the
  // controls stay mounted with their state while loading.
  return (
    <View style={styles.box}>
      <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.price">
        <PanelTitle text={translate('PRICE')} />
        <CustomText textStyle={styles.average} numberOfLines={2} testID="panel.price.average">
          {`The average monthly price of a property ${place} is £${average}/${priceMonthWeek}`}
        </CustomText>
        {housemates ? null : (
          <View style={styles.units}>
            {units.map((unit) => {
              const on = unit === priceMonthWeek;
              return (
                <Pressable
                  key={unit}
                  style={styles.unit}
                  onPress={() => props.onPressPriceByMonthWeek?.(unit)}
                  accessibilityRole="radio"
                  aria-checked={on}
                  testID={`panel.price.unit.${unit}`}
                >
                  <View
                    style={[styles.ring, { borderColor: on ? Constant.COLOR_PRIMARY : `${Constant.COLOR_BLUE}25` }]}
                  >
                    {on ? <Image source={Images.ic_singel_dot} style={styles.dot} /> : null}
                  </View>
                  <CustomText textStyle={styles.unitText}>{unit}</CustomText>
                </Pressable>
              );
            })}
          </View>
        )}
        <View style={styles.chart}>
          <Suspense fallback={null}>
            <PriceBars bars={barsOf(buckets, range[0], range[1])} />
          </Suspense>
        </View>
        <View testID="panel.price.slider">
          <Slider
            value={range}
            minimumValue={PRICE_MIN}
            maximumValue={PRICE_MAX}
            step={50}
            onValueChange={(values) => {
              // The slider was given a two-number value, so it hands back both thumbs in order,
              // lowest first.
              const [low, high] = values as number[];
              // Both ends are reported on each change, low before high, even if one thumb moved.
              // Parents may rely on that order.
              props.onPressMinPrice?.(low);
              props.onPressMaxPrice?.(high);
              setRange([low, high]);
            }}
            renderThumbComponent={() => <Image source={Images.ic_slider_Img} style={styles.thumbImage} />}
            thumbStyle={styles.thumb}
            trackStyle={styles.track}
            minimumTrackTintColor={Constant.COLOR_BLUE}
            maximumTrackTintColor={FAINT}
            containerStyle={styles.slider}
            thumbTouchSize={{ width: 40, height: 40 }}
            trackClickable={false}
          />
        </View>
        <View style={styles.values}>
          <View style={styles.valueBox}>
            <CustomText textStyle={styles.valueLabel}>{translate('MinPrice')}</CustomText>
            <CustomText textStyle={styles.value} testID="panel.price.min">{`£ ${range[0]}`}</CustomText>
          </View>
          <View style={styles.valueBox}>
            <CustomText textStyle={styles.valueLabel}>{translate('MaxPrice')}</CustomText>
            <CustomText textStyle={styles.value} testID="panel.price.max">{`£ ${range[1]}`}</CustomText>
          </View>
        </View>
      </ScrollView>
      {loader ? (
        <ActivityIndicator style={styles.loader} color={Constant.COLOR_PRIMARY} testID="panel.price.loader" />
      ) : null}
    </View>
  );
}

/**
 * The chart's fixed height of 200 holds its place while the Suspense fallback is empty, so the
 * slider does not jump when the bars arrive. The transparent thumb background leaves just the 30
 * by 30 picture visible.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  average: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  units: { flexDirection: 'row', marginTop: 14 },
  unit: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, tintColor: Constant.COLOR_PRIMARY },
  unitText: { marginLeft: 8, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  chart: { alignSelf: 'center', width: '80%', height: 200, marginTop: 20 },
  slider: { marginTop: 10 },
  thumb: { width: 30, height: 30, backgroundColor: Constant.COLOR_TRANSPARENT },
  thumbImage: { width: 30, height: 30, resizeMode: 'contain' },
  track: { height: 3, backgroundColor: FAINT },
  values: { flexDirection: 'row', marginTop: 16 },
  valueBox: {
    flex: 1,
    marginHorizontal: 5,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_EDEDF0,
  },
  valueLabel: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  value: { marginTop: 4, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  loader: { ...StyleSheet.absoluteFill },
});
