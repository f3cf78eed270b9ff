import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useNoticeTaps } from '@/notifications/useNoticeTaps';
import { usePinSync } from '@/screens/customer/usePinSync';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAppDispatch } from '@/store/hooks';

import { LaterTabsPreload } from './LaterTabsPreload';
import { deferredScreens, lazyScreen } from './lazyScreen';
import { getIconSource } from './tabIcons';
import { tabPressActions } from './tabPressActions';
import { TabScene } from './TabScene';
import type { TabKey, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Home is the first screen; the other tabs are fetched when first pressed.
const PublicationListScreen = lazyScreen(deferredScreens, 'PublicationListScreen');
const ChartsScreen = lazyScreen(deferredScreens, 'ChartsScreen');
const ProductListScreen = lazyScreen(deferredScreens, 'ProductListScreen');
const ProfileNavigator = lazyScreen(deferredScreens, 'ProfileNavigator');

const TABS: { key: TabKey; label: TextKey; component: React.ComponentType }[] = [
  { key: 'HomeScreen', label: 'bottomtab.home', component: HomeScreen },
  { key: 'Publications', label: 'bottomtab.news', component: PublicationListScreen },
  { key: 'Graphics', label: 'bottomtab.graphics', component: ChartsScreen },
  { key: 'Products', label: 'bottomtab.products', component: ProductListScreen },
  { key: 'Profile', label: 'bottomtab.profile', component: ProfileNavigator },
];

// The root view already keeps the app inside the safe area; the bar must not add the insets a second time.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: Colors.gold,
  tabBarInactiveTintColor: Colors.tabInactive,
  tabBarLabelPosition: 'below-icon',
  // The library's tab items carry 5 of vertical padding of their own, which is the bar's inner spacing: 4 more
  // on the bar would squeeze the labels out of a 50-high bar. The labels then end about 7 above the bottom edge.
  // (Top and bottom are named one by one: a shorthand would lose against the bar's own inset padding.)
  tabBarStyle: { height: 50, paddingTop: 0, paddingBottom: 0, backgroundColor: Colors.black, borderTopWidth: 0 },
};

/** The five tabs; every press records its moment in the store before the tab shows. */
export function BottomTabs() {
  const dispatch = useAppDispatch();
  // Re-renders on a change of locale, so the labels follow the language.
  const translate = useTranslate();
  // A tapped "message" notice enters the customer space as a press of its tab does.
  useNoticeTaps(enterCustomerSpace);
  // Other tabs of the web app lock or log out this one when the PIN count or the tokens change there.
  usePinSync();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      safeAreaInsets={NO_INSETS}
      screenOptions={screenOptions}
      screenLayout={({ children, route, navigation }) => (
        <TabScene>
          {route.name === 'HomeScreen' && <LaterTabsPreload navigation={navigation} />}
          {children}
        </TabScene>
      )}>
      {TABS.map(({ key, label, component }) => (
        <Tab.Screen
          key={key}
          name={key}
          component={component}
          initialParams={key === 'Graphics' ? { metal: 'XAU' } : undefined}
          options={{
            tabBarLabel: translate(label),
            tabBarButtonTestID: `tab.${key}`,
            tabBarIcon: ({ focused }) => (
              <Image source={getIconSource(key, focused)} style={styles.icon} resizeMode="contain" />
            ),
          }}
          listeners={{
            tabPress: () => {
              for (const action of tabPressActions(key, Date.now())) dispatch(action);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const enterCustomerSpace = (now: number) => tabPressActions('Profile', now);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
