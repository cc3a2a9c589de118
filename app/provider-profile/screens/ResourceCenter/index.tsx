/*
 * Shows a header above three swipeable tabs, two of which hold a ResourceList while the middle one
 * stands for the FAQ page. The route's `screen` param picks the starting tab. Pressing the FAQ tab
 * doesn't show its page: the press is intercepted, the marketing tab comes forward and the web
 * page opens outside the app.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { topTabNavigator } from '@/core/navigation/topTabs';
import { links } from '@/core/platform/links';

import { ResourceList } from './ResourceList';

const { CustomText, NavigationBar } = SharedComponents;

/**
 * The order here is the order of the tabs. The names also serve as route names, translation keys,
 * test id endings and the accepted values of the `screen` param.
 */
const TAB_NAMES = ['MarketingMaterials', 'HelpFAQs', 'UsefulResources'] as const;
type ResourceTab = (typeof TAB_NAMES)[number];

/**
 * This yields a function that is called during render, so the navigator itself is obtained only
 * when the screen is drawn.
 */
const resourceTabs = topTabNavigator();

/**
 * Defined at module level so that their identity stays the same between renders; a component
 * created inside ResourceCenter would be remounted, losing its posts, each time.
 */
const MarketingMaterials = () => <ResourceList kind="marketing" />;
const UsefulResources = () => <ResourceList kind="useful" />;
// Shown only when the pages are swiped onto it: a press on its tab opens the FAQ page instead.
const HelpFAQs = () => (
  <View style={styles.help} testID="resourceCenter.help">
    <CustomText textStyle={styles.helpText}>Help & Faqs</CustomText>
  </View>
);

/**
 * The Record type makes the compiler demand a page for each name in TAB_NAMES.
 */
const PAGES: Record<ResourceTab, () => React.JSX.Element> = { MarketingMaterials, HelpFAQs, UsefulResources };

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The provider's marketing materials and useful resources from the content site, and the FAQ page. */
export function ResourceCenter({ navigation, route }: Props) {
  const Tab = resourceTabs();
  const asked = (route.params as { screen?: string } | undefined)?.screen;
  // A missing or unknown name falls back to the marketing tab, so a caller's param can't select a
  // route that doesn't exist.
  const first: ResourceTab = TAB_NAMES.find((name) => name === asked) ?? 'MarketingMaterials';

  // Without `preventDefault` the navigator would go on to select the FAQ tab itself. The link's
  // failure is ignored, and the marketing tab is shown regardless.
  const onHelpPress = (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation.navigate('ResourceCenter', { screen: 'MarketingMaterials' });
    void links.openURL(`${Constant.DOMAIN}/faqs/`).catch(() => undefined);
  };

  // With `lazy`, a tab's page mounts when first shown, so each list sends its first request only
  // then.
  return (
    <View style={styles.screen} testID="resourceCenter">
      <NavigationBar
        title={translate('ResourceCenter')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID="resourceCenter.header"
      />
      <Tab.Navigator
        initialRouteName={first}
        screenOptions={{
          lazy: true,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: Constant.COLOR_PRIMARY,
          tabBarInactiveTintColor: Constant.COLOR_TEXT_BLACK,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
        }}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={PAGES[name]}
            options={{ title: translate(name), tabBarButtonTestID: `resourceCenter.tab.${name}` }}
            listeners={name === 'HelpFAQs' ? { tabPress: onHelpPress } : undefined}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, textTransform: 'none' },
  indicator: { backgroundColor: Constant.COLOR_PRIMARY },
  bar: { backgroundColor: Constant.COLOR_WHITE },
  help: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Constant.COLOR_LIGHT_BG },
  helpText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 16, color: Constant.COLOR_TEXT_BLACK },
});
