/*
 * Lets a customer who has just logged in choose and confirm a PIN, then finishes the login with
 * it. usePinInitiate holds the entry and the confirm step, and its callback receives the digits;
 * PinInitiate dispatches the login with them and moves on to the profile through the biometric
 * offer. PinInitiateView is the form alone, without store or navigation, so another flow can
 * supply its own state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { PinBar } from '@/components/PinBar';
import { PinGrid } from '@/components/PinGrid';
import { PinIcon } from '@/components/PinIcon';
import { VantorelText } from '@/components/VantorelText';
import { login } from '@/store/flows/account';
import { useAppDispatch } from '@/store/hooks';

import { useBiometricOffer } from '@/screens/shared/biometrics/useBiometrics';
import { usePinInitiate } from '@/screens/shared/usePinInitiate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

export type PinInitiateProps = { token: string; refresh_token: string };

/** Chooses the PIN after a password login; only a confirmed PIN stores the login's tokens and opens the space. */
export function PinInitiate({ token, refresh_token }: PinInitiateProps) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const biometricOffer = useBiometricOffer();
  const { confirming, entry, setEntry, mismatch } = usePinInitiate((digits) => {
    // The login is dispatched before the offer, so the answer to the offer has no bearing on it.
    // Navigation is passed as a callback because it must wait until an offer, if one is made, has
    // been answered.
    dispatch(login(digits, { token, refresh_token }));
    // With an enrolled biometric the customer is first offered to unlock with it.
    biometricOffer.offerThen(() => navigation.popTo('BottomTabScreens', { screen: 'Profile' }));
  });

  // The dialog has to be rendered here: without it a pending offer could not be answered and the
  // navigation would not follow.
  return (
    <>
      <PinInitiateView testID="PinInitiate" confirming={confirming} entry={entry} setEntry={setEntry} mismatch={mismatch} />
      {biometricOffer.dialog}
    </>
  );
}

/**
 * Taken from the hook's return type, so a member added to the hook becomes a required prop of the
 * view.
 */
export type PinInitiateViewProps = ReturnType<typeof usePinInitiate> & { testID: string; children?: ReactNode };

/** The choose-and-confirm PIN form as shown (also by the account wizard); `children` shows under the mismatch line. */
export function PinInitiateView({ testID, confirming, entry, setEntry, mismatch, children }: PinInitiateViewProps) {
  // While confirming, an empty text stands in for the detail line, which keeps a line there above
  // the PIN bar.
  return (
    <View testID={testID}>
      <PinIcon />
      <VantorelText
        i18nKey={confirming ? 'register.pincode.confirmationInstruction' : 'register.pincode.instruction'}
        sspM
        fontSize={17}
        mb={6}
      />
      {confirming ? (
        <VantorelText value="" fontSize={14} />
      ) : (
        <VantorelText i18nKey="register.pincode.detail" ssp color={Colors.text.lightGray} fontSize={14} />
      )}
      <PinBar pin={entry} />
      <View style={styles.message}>
        {mismatch ? (
          <VantorelText i18nKey="register.pincode.mismatch" color={Colors.danger} ssp fontSize={14} testID="pin-mismatch" />
        ) : null}
        {children}
      </View>
      <PinGrid pin={entry} setPin={setEntry} />
    </View>
  );
}

/**
 * The minimum height reserves room for the mismatch line, so the grid below does not jump when it
 * appears.
 */
const styles = StyleSheet.create({
  message: { minHeight: 24, marginBottom: 12, justifyContent: 'center' },
});
