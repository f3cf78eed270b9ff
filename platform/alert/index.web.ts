import type { AlertAdapter } from './types';

// react-native-web's Alert draws nothing: the browser's own dialog stands in.
function showAlert(message: string, title?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title ? `${title}\n\n${message}` : message);
}

export const alert = { showAlert } satisfies AlertAdapter;
