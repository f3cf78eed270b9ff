import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetProfileQuery } from '@/api/queries/account';
import { LoadState } from '@/components/LoadState';
import { logout } from '@/store/flows/account';
import { Logo } from '@/components/Logo';
import { SocialNetwork } from '@/components/SocialNetwork';
import { TopBar } from '@/components/TopBar';
import { useBrand } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedIn } from '@/store/selectors/auth';

import type { MenuRoute } from '@/screens/shared/menuTabs';
import { ProfileMenu } from './ProfileMenu';
import { Review } from './Review';
import { UserInfoDisplay } from './UserInfoDisplay';

/** Root route `SideMenuScreen`: the customer's index of the customer space, coming in from the left. */
export function SideMenuScreen() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const brand = useBrand();
  // The name and balances come with the profile; what the store holds shows at once, and a failed reload says so.
  // Nothing is asked once the customer has logged out (the cache is emptied then).
  const logged = useAppSelector(selectLoggedIn);
  const profile = useGetProfileQuery(undefined, { skip: !logged });
  const userShown = useAppSelector((state) => state.userStore.userId !== null);

  // Opening a row closes the menu: a root route replaces it, a customer screen shows in the customer tab (going
  // back to it when it is already in the stack, so the stack does not grow with every visit).
  const open = (route: MenuRoute, inRoot: boolean) => {
    if (inRoot) navigation.replace(route as 'PinUpdateScreen' | 'ContactNavigator');
    else navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen: route as Exclude<MenuRoute, 'PinUpdateScreen' | 'ContactNavigator'>, pop: true } });
  };

  const onLogout = () => {
    dispatch(logout());
    navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' });
  };

  return (
    <View style={styles.page} testID="SideMenuScreen">
      <Logo brand={brand} />
      <TopBar right={{ type: 'buttonIcon', source: 'x' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadState loaded={userShown || profile.data !== undefined} failed={profile.isError} onRetry={profile.refetch} style={styles.load} testID="side-menu.user">
          <UserInfoDisplay />
        </LoadState>
        <ProfileMenu onOpen={open} onLogout={onLogout} />
        <Review onWrite={() => open('WriteReviewScreen', false)} />
      </ScrollView>
      <SocialNetwork onCannotOpen={(message) => alert.showAlert(message)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  load: { minHeight: 120 },
});
