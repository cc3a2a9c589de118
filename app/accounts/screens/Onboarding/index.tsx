/*
 * Shows the onboarding slides in a horizontal pager and ends in finishOnboarding. The scroll
 * offset is the single source of movement: it drives the dots directly and, through slideInView,
 * the current slide, which decides between the dots with a next button and the start button.
 * Showing the screen also asks for the tracking permission and clears the first-open flag.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { ScalingDot } from '@/components/ScalingDot/ScalingDot';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { tracking } from '@/core/platform/tracking';
import { finishOnboarding, onOnboardingShown } from './onboardingFlags';
import { OnboardingSlide } from './OnboardingSlide';
import { onboardingSlides, slideInView, type OnboardingSlideData } from './slides';

const ID = 'onboarding';

type OnboardingRoute = RouteProp<{ Onboarding: { isStudent?: boolean } }, 'Onboarding'>;

/** Four slides that present the app to the chosen side; no skip, no back. */
export function Onboarding() {
  const { DVButton } = SharedComponents;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Only a strict true selects the student side; missing parameters give the provider slides.
  const isStudent = useRoute<OnboardingRoute>().params?.isStudent === true;
  const store = useStore() as unknown as OperationStore;
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The list keeps its identity between renders, so the pager's data changes only with the side.
  const slides = useMemo(() => onboardingSlides(isStudent), [isStudent]);
  const [current, setCurrent] = useState(0);
  // One Animated.Value for the life of the screen; the dots read it while the pager writes it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<FlatList<OnboardingSlideData>>(null);

  // Runs after the first render. A rejected permission request is swallowed, and the first-open
  // flag is cleared without waiting for the answer.
  useEffect(() => {
    tracking.askPermission().catch(() => undefined);
    onOnboardingShown(store);
  }, [store]);

  // Stays 0 until onLayout reports the pager's height, which the slides then take as their own.
  const [pageHeight, setPageHeight] = useState(0);
  // The current slide follows the offset, so swiping by hand and the next button move it alike.
  const shown = useRef(0);
  // Each scroll event first writes the offset into scrollX and then calls the listener.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With pages 412 wide, an offset of 309 has slide 1 at 75% in view and returns 1, while 206
      // lies halfway and returns null, so the current slide stays.
      const slide = slideInView(event.nativeEvent.contentOffset.x, width);
      // The ref is up to date at once, while the state would lag until the next render; without
      // this test each further event on the same slide would start a new layout animation.
      if (slide === null || slide === shown.current) return;
      shown.current = slide;
      // Has to come before setCurrent, because it animates the layout change of the next update
      // only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setCurrent(slide);
    },
  });

  // Becomes true as soon as three quarters of the last slide show, before the scroll has settled.
  const onLast = current === slides.length - 1;

  // The next button only scrolls; the listener then moves the current slide. From slide 1 on
  // 412-wide pages it aims at 824, and a second press before the slide changes aims at the same
  // place. The button is gone on the last slide, so the target stays within the pages.
  return (
    <View style={[styles.screen, { paddingTop: top + 20, paddingBottom: bottom + 20 }]} testID={ID}>
      <View style={styles.pager} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <Animated.FlatList
          ref={pager}
          data={slides}
          horizontal
          pagingEnabled
          // A keyboard scrolls the slides with the arrow keys once the pager has the focus.
          tabIndex={0}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.title}
          renderItem={({ item, index }) => (
            <OnboardingSlide slide={item} width={width} height={pageHeight} testID={`${ID}.slide.${index}`} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
      <View style={styles.footer}>
        {onLast ? (
          <DVButton
            text={translate('GET_STARTED')}
            onPress={() => finishOnboarding(isStudent, { store, navigation })}
            preset="filled"
            style={styles.start}
            containerStyle={styles.startBox}
            testID={`${ID}.getStarted`}
          />
        ) : (
          <View style={styles.row}>
            <ScalingDot
              data={slides}
              scrollX={scrollX}
              pageWidth={width}
              dotStyle={styles.activeDot}
              inActiveDotColor={Constant.COLOR_BLUE}
              testID={`${ID}.dots`}
            />
            <TouchableOpacity
              style={styles.next}
              onPress={() => pager.current?.scrollToOffset({ offset: (current + 1) * width, animated: true })}
              accessibilityRole="button"
              aria-label={translate('NEXT')}
              testID={`${ID}.next`}
            >
              <Image source={Images.ic_right_arrow_full} style={styles.nextPicture} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The footer's fixed height keeps the pager's measured height the same when the start button takes
 * the place of the dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  pager: { flex: 1 },
  footer: { height: 90, justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  activeDot: { backgroundColor: Constant.COLOR_PRIMARY },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Constant.COLOR_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPicture: { width: 22, height: 22, resizeMode: 'contain' },
  start: { height: 48 },
  startBox: { width: '100%' },
});
