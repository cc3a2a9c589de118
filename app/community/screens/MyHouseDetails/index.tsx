/*
 * Shows one house as a scrolling page: a photo header, a summary card and a row of tabs with the
 * chosen tab's view below. The house arrives in the route parameters and is copied into state,
 * which feeds the card and the tab view alike. A tab view can call onUpdateDetails to fetch the
 * house again; the new record replaces the state and flows back down as houseDetails. Selecting a
 * tab only changes a number, which picks the component to mount.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { getUserTypeFromRole } from '@/core/utils/listingTexts';
import type { ReviewsViewProps } from '@/community/screens/ReviewsView';

import { DescriptionView } from './DescriptionView';
import { DocumentsView } from './DocumentsView';
import { houseCalls } from './houseCalls';
import { HEADER_HEIGHT, PageTabs, PhotoHeader, StickyBar } from '../../components/PhotoPageParts';
import type { HouseTabProps, MyHouse } from './houseRecords';
import { HousematesView } from './HousematesView';
import { depositText } from './houseRules';
import { LandlordDescription } from './LandlordDescription';

/**
 * Scroll offset the page must pass before the sticky bar shows: at 10 it is still hidden, at 11 it
 * is shown.
 */
const STICKY_AFTER = 10;

// The reviews section comes with the review screens' code, on first showing.
const ReviewsView = lazyPart<ReviewsViewProps>(() =>
  import('@/core/navigation/reviewScreens').then((m) => m.ReviewsView),
);

// No property record: this screen never offers the add-review link.
function HouseReviews({ houseDetails, navigation }: HouseTabProps) {
  // The lazy component suspends while its code loads, so this boundary is needed here; it leaves
  // the tab's area blank meanwhile, and the rest of the page stays on screen.
  return (
    <Suspense fallback={null}>
      <ReviewsView owner_id={houseDetails.posted_by_id} property_id={houseDetails.id} navigation={navigation} />
    </Suspense>
  );
}

/**
 * The selected number is used as a position in this array, so 0 mounts DescriptionView and 4
 * mounts DocumentsView. Keep each index equal to its entry's position when adding or moving a tab.
 * Every Body takes the same HouseTabProps, which lets the screen render whichever is chosen
 * without knowing it.
 */
const TABS: ReadonlyArray<{ index: number; title: string; Body: ComponentType<HouseTabProps> }> = [
  { index: 0, title: 'DESCRIPTION', Body: DescriptionView },
  { index: 1, title: 'Landlord', Body: LandlordDescription },
  { index: 2, title: 'Housemates', Body: HousematesView },
  { index: 3, title: 'REVIEWS', Body: HouseReviews },
  { index: 4, title: 'DOCUMENTS', Body: DocumentsView },
];

/**
 * ParamListBase leaves the parameters untyped, so the screen casts them itself and nothing checks
 * their shape at run time.
 */
interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The student's house: pictures, deposit and creator, title and address, and five tabs. */
export function MyHouseDetails({ navigation, route }: Props) {
  const { CustomText, ParallaxView, NoPropertyImagePlaceholderComponent } = SharedComponents;
  // The caller must navigate here with houseDetails: without parameters this read throws before
  // anything is drawn.
  const houseParam = (route.params as { houseDetails: MyHouse }).houseDetails;
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  // Starts from the record passed in, so the page draws at once without a request. It is state
  // rather than the parameter itself because a reload has to replace it.
  const [house, setHouse] = useState<MyHouse>(houseParam);
  const [selectedTab, setSelectedTab] = useState(0);
  const [scrolled, setScrolled] = useState(false);

  // Reached again with another house (a second notification): show it, on the same tab.
  useEffect(() => setHouse(houseParam), [houseParam]);

  // The only reload: the Description tab asks for it after an allocation; a failed one keeps the house.
  const onUpdateDetails = useCallback(async () => {
    // A null reply and one without data both end here quietly, and the returned promise still
    // resolves, so a tab awaiting it needs no catch for a failed call. On success the mounted tab
    // view stays in place and just receives the new houseDetails, because its key is the tab
    // number and not the house.
    const reply = await houseCalls.reload(token);
    if (reply?.data !== undefined && reply?.data !== null) setHouse(reply.data as MyHouse);
  }, [token]);

  const onBack = () => navigation.goBack();
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // variable holding a component.
  const Body = TABS[selectedTab].Body;
  // May be null. The card then shows the placeholder picture and the "created by" label with no
  // name after it; a creator without a name still gets the role in brackets.
  const creator = house.users;

  // The scroll offset is reduced to a boolean before it reaches state, so moving from 200 to 201
  // sets true again and React has nothing new to draw. PhotoHeader and StickyBar get the same
  // title and back handler, as the bar takes over once the header has scrolled off. Missing images
  // become an empty array, for which the placeholder is supplied.
  return (
    <View style={styles.screen} testID="myHouse">
      <ParallaxView
        headerHeight={HEADER_HEIGHT}
        onScrollY={(y: number) => setScrolled(y > STICKY_AFTER)}
        header={
          <PhotoHeader
            photos={house.images ?? []}
            placeholder={(style) => (
              <NoPropertyImagePlaceholderComponent mainContainerStyle={style} testID="myHouse.noPhoto" />
            )}
            title={translate('MY_HOUSE')}
            onBack={onBack}
            testID="myHouse"
          />
        }
        stickyHeader={<StickyBar shown={scrolled} title={translate('MY_HOUSE')} onBack={onBack} testID="myHouse" />}
        testID="myHouse.page"
      >
        <View style={styles.card}>
          <View style={styles.band} testID="myHouse.summary">
            <View style={styles.half}>
              <Image source={Images.ic_wallet} style={styles.bandIcon} />
              <CustomText textStyle={styles.bandText} testID="myHouse.deposit">
                {`${translate('Depositperperson')} :`}
                <CustomText textStyle={styles.bandValue}>{` ${depositText(house.property_deposit)}`}</CustomText>
              </CustomText>
            </View>
            <View style={styles.half}>
              <Image
                source={
                  creator?.profile_image
                    ? { uri: Constant.RESOURCE_BASE_URL + creator.profile_image }
                    : Images.ic_placeholder_user
                }
                style={styles.creatorPhoto}
              />
              <CustomText textStyle={styles.bandText} testID="myHouse.creator">
                {`${translate('Createdby')} :`}
                {creator ? (
                  <CustomText textStyle={styles.bandValue}>
                    {` ${creator.name ?? ''} (${getUserTypeFromRole(creator)})`}
                  </CustomText>
                ) : null}
              </CustomText>
            </View>
          </View>
          <CustomText textStyle={styles.title} heading testID="myHouse.title">
            {house.title}
          </CustomText>
          {house.location ? (
            <View style={styles.location}>
              <Image source={Images.ic_map_pin} style={styles.pin} />
              <CustomText textStyle={styles.address} testID="myHouse.location">
                {house.location}
              </CustomText>
            </View>
          ) : null}
        </View>
        <PageTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} tabWidth={110} testID="myHouse" />
        {/* Keyed by the tab: each selection creates its view anew, so its lists load again. */}
        <Body key={selectedTab} houseDetails={house} navigation={navigation} onUpdateDetails={onUpdateDetails} />
      </ParallaxView>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 20 points up over the photo header, so its rounded
 * corners overlap the picture. In the band, both halves have flex 1 and share the width equally,
 * and their texts wrap within what the icon leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  card: {
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Constant.COLOR_WHITE,
  },
  band: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_GREEN,
    marginBottom: 14,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bandIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  creatorPhoto: { width: 28, height: 28, borderRadius: 14 },
  bandText: { flex: 1, fontSize: 12, color: Constant.COLOR_WHITE },
  bandValue: { fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_WHITE },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_TEXT_BLACK },
  location: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  pin: { width: 14, height: 14, resizeMode: 'contain', tintColor: Constant.COLOR_LIGHT_BLUE_2BAEE5 },
  address: { flex: 1, fontSize: 13, color: Constant.COLOR_GRAY_505050 },
});
