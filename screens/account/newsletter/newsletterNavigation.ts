/*
 * Gives newsletter code the navigation object, typed with that stack's route names and parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { NewsletterStackParamList } from '../routes';

export const useNewsletterNavigation = () => useNavigation<NativeStackNavigationProp<NewsletterStackParamList>>();
