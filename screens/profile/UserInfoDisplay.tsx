/*
 * Reads the name, the ID and the balances from the user store and stacks them in a centred block,
 * with the ID in a gold badge. It takes no props, so it follows the store by itself.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CurrentMoney } from '@/components/CurrentMoney';
import { VantorelText } from '@/components/VantorelText';
import { useAppSelector } from '@/store/hooks';

/** Who is logged in, the customer's ID and the balances. */
export function UserInfoDisplay() {
  const firstname = useAppSelector((state) => state.userStore.firstname);
  const lastname = useAppSelector((state) => state.userStore.lastname);
  // A missing ID leaves just `ID #` in the badge, while 10452 gives `ID #10452`; `??` would also
  // keep an ID of 0.
  const userId = useAppSelector((state) => state.userStore.userId);
  const balances = useAppSelector((state) => state.userStore.balances);
  return (
    <View style={styles.block} testID="user-info">
      <VantorelText value={`${firstname} ${lastname}`} ssp fontSize={16} />
      <View style={styles.badge}>
        <Octicons name="id-badge" size={18} color={Colors.gold} />
        <VantorelText value={`ID #${userId ?? ''}`} gold ssp fontSize={20} ml={8} />
      </View>
      <CurrentMoney balances={balances} />
    </View>
  );
}

/**
 * A radius far above half the badge's height rounds its ends fully, whatever the text size.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999, backgroundColor: Colors.transGold },
});
