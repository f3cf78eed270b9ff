import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporter';

import { Colors } from './Colors';
import { LightButton } from './LightButton';
import { VantorelText } from './VantorelText';

export type ErrorBoundaryProps = {
  /** "block": one part of a page (the rest of the page stays); "screen": a whole screen. */
  kind: 'block' | 'screen';
  /** The way back offered beside the message; without it the screen's own controls are the way back. */
  onBack?: () => void;
  /** Text colour of the message: white on the dark pages, dark on the light ones. */
  color?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * Catches a fault while drawing what it holds: a short message in the user's language takes its place, the fault
 * goes to the crash reporter, and everything outside the boundary goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { kind, onBack, color, testID } = this.props;
    return <FaultMessage kind={kind} onBack={onBack} color={color} testID={testID} />;
  }
}

/** What stands in place of a part or a screen that failed to draw. */
export function FaultMessage({ kind, onBack, color = Colors.white, testID = `fault.${kind}` }: Omit<ErrorBoundaryProps, 'children'>) {
  return (
    <View style={kind === 'screen' ? styles.screen : styles.block} accessibilityRole="alert" testID={testID}>
      <VantorelText i18nKey={kind === 'screen' ? 'fault.screen' : 'fault.block'} ssp fontSize={16} color={color} style={styles.message} />
      {onBack ? <LightButton i18nKey="fault.back" ph={24} onPress={onBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: Colors.dark },
  block: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  message: { textAlign: 'center' },
});
