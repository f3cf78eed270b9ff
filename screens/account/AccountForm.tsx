/*
 * Lays out an account form around fields supplied by its caller and keeps no form state of its
 * own. Texts, flags and the press handler come in as props, so the calling form decides when the
 * button is active and what a press does. The fields scroll, while the footer with the spinner and
 * button stays in place below them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { NextStepButton } from '@/components/NextStepButton';
import { RingGlyph, type RingGlyphProps } from '@/components/RingGlyph';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

export type AccountFormProps = {
  /**
   * Also the stem of the error line's id: "LoginScreen" gives "LoginScreen.error", which tests
   * look up.
   */
  testID: string;
  picture: RingGlyphProps['name'];
  /**
   * A catalogue key, translated here, unlike errorMessage, which arrives as finished text.
   */
  instruction: TextKey;
  /** The fields. */
  children: ReactNode;
  /** What follows the error line. */
  after?: ReactNode;
  /**
   * An empty string leaves the error line out altogether.
   */
  errorMessage: string;
  active: boolean;
  /**
   * Shows the spinner only. It does not switch the button off, so the caller has to deal with
   * repeated presses.
   */
  pending: boolean;
  onNext: () => void;
};

/** The frame of the login and forgotten-password forms: top bar, picture, instruction, fields, error, next button. */
export function AccountForm({ testID, picture, instruction, children, after, errorMessage, active, pending, onNext }: AccountFormProps) {
  const navigation = useRootNavigation();
  const translate = useTranslate();
  return (
    // The app's root already lifts the page above the on-screen keyboard.
    <View style={styles.page} testID={testID}>
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RingGlyph name={picture} />
        <VantorelText i18nKey={instruction} sspM fontSize={17} mb={24} />
        {children}
        {errorMessage ? (
          <VantorelText value={errorMessage} color={Colors.danger} ssp fontSize={14} mt={4} testID={`${testID}.error`} />
        ) : null}
        {after}
      </ScrollView>
      <View style={styles.footer}>
        {pending ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('access.sending')} /> : null}
        <NextStepButton active={active} onPress={onNext} label={translate('accessibility.nextStep')} />
      </View>
    </View>
  );
}

/**
 * The footer's fixed height keeps the fields from shifting when the spinner appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: 120, gap: 12 },
  footer: { height: 94, justifyContent: 'center', paddingLeft: 24 },
});
