import { StyleSheet, View } from 'react-native';

import { CustomerTopBar } from '../CustomerTopBar';

/** Customer route `PropertyTitlesScreen`: the titles of ownership, a page with its bar only for now; no row leads to it. */
export function PropertyTitlesScreen() {
  return (
    <View style={styles.page} testID="PropertyTitlesScreen">
      <CustomerTopBar titleKey="profile.menu.property_titles" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
