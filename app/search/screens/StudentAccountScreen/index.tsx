/*
 * Shows the account tab: a login prompt for a guest, otherwise the photo, the profile card, the
 * account rows with a completion bar, the information rows and a logout button. The record is read
 * from the store and passed through the account rules, which decide the rows and the completion
 * share. A press then either navigates to a named route or, while the profile is incomplete, hands
 * the record to the redirect that finds the next step. Logout runs only after a confirming dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRedirection } from '@/accounts/operations/useRedirection';
import type { RedirectUser } from '@/accounts/operations/redirectToScreens';
import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useUser } from '@/core/operations/useUser';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';

import { accountRows, completionColor, completionOf, infoRows, type AccountRow } from './accountRules';
import { ProfileCard, type ProfileCardUser } from './ProfileCard';

const { AppLoginComponent, CustomProgressBar, CustomText, FocusAwareStatusBar, LazyImageLoading, NavigationBar } =
  SharedComponents;
/**
 * Prefix of the testIDs on this screen, such as 'studentAccount.row.ContactUs'; the tests look
 * elements up by it.
 */
const ID = 'studentAccount';
/**
 * Side of the round photo. The band's padding and the overlaps in the styles are worked out from
 * it.
 */
const PHOTO = 96;

/**
 * The store's login record is cast to this type without a check at run time, so its fields are
 * optional and are tested before use.
 */
type User = ProfileCardUser &
  RedirectUser & { id?: number; isLoggedIn?: boolean; profile_image_original?: string | null };

/**
 * One pressable line, used by both cards. Without an icon the text takes the grey `infoText`
 * colour, which wins because it comes later in the style array; with an icon that entry is false
 * and is ignored.
 */
function Row({
  icon,
  text,
  onPress,
  testID,
}: {
  icon?: keyof typeof Images;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon ? <Image source={Images[icon]} style={styles.rowIcon} resizeMode="contain" /> : null}
      <CustomText textStyle={[styles.rowText, !icon && styles.infoText]}>{text}</CustomText>
      <Image source={Images.ic_right_arrow_black} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The Profile tab: the student's card, account and information links, and the logout. */
export function StudentAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const user = useAppSelector((state) => state.loginReducer) as User;
  const { onLogoutFromApp } = useUser();
  const { redirectToScreens } = useRedirection();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the login state can change while the screen is mounted.
  if (!user.isLoggedIn) {
    return (
      <View style={styles.guest} testID={`${ID}.guest`}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
        <AppLoginComponent
          headerTitle={translate('PROFILE')}
          titleText={translate('LogInToSeeProfile')}
          descText={translate('LogInToSeeProfileDesc')}
          hasTabBar
        />
      </View>
    );
  }

  const complete = hasCode(user.is_profile_complete, 1);
  // A complete profile without answers gives 2/3, so the bar stops short of the end and keeps the
  // primary colour; with an answer it is 1 and green.
  const completion = completionOf(user);

  // The presence of `redirect` tells the two kinds of target apart. CHANGE_PASSWORD carries a
  // route and navigates directly, while CompleteProfile carries only parameters and leaves the
  // choice of screen to the redirect.
  const open = (target: AccountRow['open']) => {
    if ('redirect' in target) redirectToScreens(navigation, user, target.redirect);
    else navigation.navigate(target.route, target.params);
  };

  // Unlike the single update rows, this passes no `isIndividual`. An incomplete profile goes to
  // its next step instead: a student at step 1 lands on StudentProfileStep2.
  const onEdit = () =>
    complete
      ? navigation.navigate('StudentProfileStep1', { isEdit: true })
      : redirectToScreens(navigation, user, { isEdit: true });

  const onPressRightButton = () =>
    Components.CustomAlert.getRef({
      title: translate('LOGOUT'),
      message: translate('LOGOUT_MSG'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // The handler can also be called with false, for No, so the flag must be tested before
      // logging out.
      onPressPositiveBtn: (_data, isPositive) => {
        if (isPositive) void onLogoutFromApp();
      },
    });

  // The stored value is joined to the base address as it stands, with no slash added. Without one
  // the source is undefined and the placeholder image is left to stand in.
  const photo = user.profile_image_original
    ? { uri: `${Constant.RESOURCE_BASE_URL}${user.profile_image_original}` }
    : undefined;

  // In the information card the presence of `url` chooses the target: rows with one open the web
  // view under their own translated title, and the one without goes to ContactUs.
  return (
    <View style={styles.screen} testID={ID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={BAND} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <NavigationBar
            title={translate('Profile')}
            rightImage={Images.ic_logout}
            onPressRightButton={onPressRightButton}
            rightImageAccessibilityLabel={translate('LOGOUT')}
            mainContainerStyle={styles.transparent}
            safeAreaViewStyle={styles.transparent}
            testID={`${ID}.header`}
          />
          <Image source={Images.ic_green_tree} style={styles.tree} resizeMode="contain" />
        </View>
        <TouchableOpacity
          style={styles.photo}
          onPress={() => navigation.navigate('OtherUserProfileScreen', { userId: user.id })}
          accessibilityRole="button"
          aria-label={translate('Profile')}
          testID={`${ID}.photo`}
        >
          <LazyImageLoading
            source={photo}
            placeHolder={Images.ic_placeholder_user}
            style={styles.photoImage}
            imageStyle={styles.photoImage}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <View style={styles.cards}>
          <ProfileCard user={user} onEdit={onEdit} testID={`${ID}.card`} />
          <View style={styles.card} testID={`${ID}.account`}>
            {accountRows(user).map((row) => (
              <Row
                key={row.key}
                icon={row.icon}
                text={translate(row.key)}
                onPress={() => open(row.open)}
                testID={`${ID}.row.${row.key}`}
              />
            ))}
            <CustomProgressBar
              progress={completion}
              color={completionColor(completion)}
              containerStyle={styles.progress}
            />
          </View>
          <View style={styles.card} testID={`${ID}.info`}>
            {infoRows().map(({ key, url }) => (
              <Row
                key={key}
                text={translate(key)}
                onPress={() =>
                  url
                    ? navigation.navigate('WebviewScreen', { url, title: translate(key) })
                    : navigation.navigate('ContactUs')
                }
                testID={`${ID}.row.${key}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The component above may read this because its body runs only after the module has loaded, but
 * `styles` reads it at once, so it must stay above them. The added digits are the alpha of an
 * eight-digit hex colour, 14 hex being 20 of 255 or about 8%, so COLOR_BLUE has to be in six-digit
 * form.
 */
const BAND = `${Constant.COLOR_BLUE}14`;

/**
 * With PHOTO at 96, the band leaves 56 free at its foot and the photo is pulled up 48 to overlap
 * it. The photo's box is 102 wide, so a border of 3 on each side leaves exactly 96 for the image.
 * The cards move up by 28, and the photo's `zIndex` keeps it above them. The content's bottom
 * padding leaves room for the tab bar.
 */
const styles = StyleSheet.create({
  guest: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F6F6F7 },
  content: { paddingBottom: Constant.BOTTOM_TAB_HEIGHT + 20 },
  band: { backgroundColor: BAND, paddingBottom: PHOTO / 2 + 8 },
  transparent: { backgroundColor: Constant.COLOR_TRANSPARENT },
  tree: { position: 'absolute', right: 12, bottom: 0, width: 90, height: 70 },
  photo: {
    marginTop: -PHOTO / 2,
    marginLeft: 20,
    width: PHOTO + 6,
    height: PHOTO + 6,
    borderRadius: (PHOTO + 6) / 2,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
    overflow: 'hidden',
    zIndex: 1,
  },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  cards: { paddingHorizontal: 16, marginTop: -PHOTO / 2 + 20, gap: 14 },
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 12, paddingVertical: 6, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: 20, height: 20, marginRight: 12 },
  rowText: { flex: 1, fontSize: 14, color: Constant.COLOR_BLUE },
  infoText: { color: Constant.COLOR_GRAY_505050 },
  arrow: { width: 12, height: 12 },
  progress: { marginVertical: 12 },
});
