/*
 * Lists the rows of the customer menu and reports a tap to its parent, without navigating itself.
 * Three statuses from the store decide which customer rows appear; the settings rows and the
 * logout do not depend on them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { useAppSelector } from '@/store/hooks';

import { Item } from './Item';
import { rootRoutes, settingsTabs, visibleTabs, type MenuRoute } from '@/screens/shared/menuTabs';

type Props = { onOpen: (route: MenuRoute, inRoot: boolean) => void; onLogout: () => void };

/** The customer screens, a rule, the settings, then the logout. */
export function ProfileMenu({ onOpen, onLogout }: Props) {
  // Each status is selected on its own: one selector building an object would return a new
  // reference every time and redraw the menu on any store change.
  const identity_status = useAppSelector((state) => state.userStore.identity_status);
  const address_status = useAppSelector((state) => state.userStore.address_status);
  const bank_account_status = useAppSelector((state) => state.userStore.bank_account_status);
  const rows = visibleTabs({ identity_status, address_status, bank_account_status });
  // Builds the handler for one row. The second argument tells the parent whether the route belongs
  // to the root navigator or to the customer tab.
  const open = (route: MenuRoute) => () => onOpen(route, rootRoutes.includes(route));
  return (
    <View testID="profile-menu">
      {rows.map((row) => (
        <Item key={row.i18nKey} i18nKey={row.i18nKey} icon={row.icon} onOpen={open(row.screen)} />
      ))}
      <View style={styles.rule} />
      {settingsTabs.map((row) => (
        <Item key={row.i18nKey} i18nKey={row.i18nKey} icon={row.icon} onOpen={open(row.screen)} />
      ))}
      <Item i18nKey="profile.menu.disconnect" icon="sign-out" action={onLogout} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.gray2, marginVertical: 8, marginHorizontal: 20 },
});
