import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/screens/customer/routes';
import type { RootNavigation } from '@/screens/shared/useRootNavigation';

/** The navigation of a customer-stack screen: its own stack's routes, and the root routes by bubbling up. */
export type CustomerNavigation = CompositeNavigationProp<NativeStackNavigationProp<ProfileStackParamList>, RootNavigation>;

export const useCustomerNavigation = () => useNavigation<CustomerNavigation>();
