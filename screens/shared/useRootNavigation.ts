import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation of a root-stack screen; from a nested screen, `navigate` reaches the root routes by bubbling up. */
type RootParams = { [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route] };

export type RootNavigation = NativeStackNavigationProp<RootParams>;

export const useRootNavigation = () => useNavigation<RootNavigation>();
