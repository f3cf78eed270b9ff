import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RegisterStackParamList } from '../routes';

/** The navigation of a step of the account wizard. */
export const useRegisterNavigation = () => useNavigation<NativeStackNavigationProp<RegisterStackParamList>>();
