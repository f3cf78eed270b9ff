/*
 * Shows a message through React Native's Alert, titled only when asked.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

function showAlert(message: string, title = ''): void {
  Alert.alert(title, message);
}

export const alert = { showAlert } satisfies AlertAdapter;
