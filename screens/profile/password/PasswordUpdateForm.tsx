/*
 * Walks the customer through three password entries and sends the change after the last. A press
 * hands the state to nextPasswordStep, which moves on, sets an error or asks for sending; the
 * server's answer goes through answeredPasswordStep, which picks the step to show next. The step
 * rules live in those pure functions, while this component holds the state, makes the request and
 * draws the current step.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChangePasswordMutation } from '@/api/queries/account';
import type { QueryError } from '@/api/queries/serverApi';
import { Colors } from '@/components/Colors';
import { NextStepButton } from '@/components/NextStepButton';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { answeredPasswordStep, initialPasswordUpdate, nextPasswordStep, passwordRefusal, type PasswordUpdateState } from './passwordUpdateSteps';
import { PasswordUpdateStep } from './PasswordUpdateStep';
import { PasswordUpdateSuccess } from './PasswordUpdateSuccess';

/**
 * These names are also keys of PasswordUpdateState, so one field name serves both to read the
 * current entry and to write it.
 */
type Entry = 'oldPassword' | 'newPassword' | 'repeatedPassword';

const STEPS: Record<1 | 2 | 3, { field: Entry; instruction: TextKey; detail: TextKey | null }> = {
  1: { field: 'oldPassword', instruction: 'profile.passwordUpdate.firstStep.instruction', detail: null },
  2: { field: 'newPassword', instruction: 'profile.passwordUpdate.secondStep.instruction', detail: 'profile.passwordUpdate.secondStep.detail' },
  3: { field: 'repeatedPassword', instruction: 'profile.passwordUpdate.finalStep.instruction', detail: null },
};

/**
 * The current password, the new one, the new one again; then the change goes to the server, and the success page
 * shows only once the server has accepted it. Nothing of the three entries is stored.
 */
export function PasswordUpdateForm() {
  const translate = useTranslate();
  const [changePassword, { isLoading: sending }] = useChangePasswordMutation();
  const [state, setState] = useState<PasswordUpdateState>(initialPasswordUpdate);
  // Set before the request, so taps faster than a redraw send one change.
  const inFlight = useRef(false);

  // Must stay below the hooks, which have to run on each render. It also narrows the step to 1, 2
  // or 3, the keys STEPS has.
  if (state.step === 4) return <PasswordUpdateSuccess />;
  const step = STEPS[state.step];

  const send = async (checked: PasswordUpdateState) => {
    inFlight.current = true;
    try {
      // unwrap turns a failed mutation into a throw; without it a refusal would reach the line
      // that ends the flow as accepted.
      await changePassword({ oldPassword: checked.oldPassword, newPassword: checked.newPassword }).unwrap();
      setState(answeredPasswordStep(checked, { accepted: true }));
    } catch (cause) {
      const error = cause as QueryError;
      // A refusal carries a body naming the field, which leads back to step 1 or 2; other failures
      // keep step 3 and its entries.
      setState(answeredPasswordStep(checked, error.kind === 'refused' ? { refused: passwordRefusal(error.body) } : { failed: true }));
    } finally {
      // Released on success and failure alike, otherwise a press after a failed request would do
      // nothing.
      inFlight.current = false;
    }
  };

  const next = () => {
    if (inFlight.current) return;
    const outcome = nextPasswordStep(state);
    setState(outcome.state);
    // The checked state is passed along because `state` in this closure is still the one from
    // before setState.
    if (outcome.send) void send(outcome.state);
  };

  // A catalogue key is translated, the server's own words are shown as they came, and an empty
  // string draws no message.
  const error = state.error ? ('key' in state.error ? translate(state.error.key) : state.error.text) : '';
  return (
    <View style={styles.form}>
      <PasswordUpdateStep
        // A fresh field per step; each keeps its own value in the form's state.
        key={state.step}
        password={state[step.field]}
        setPassword={(value) => setState((current) => ({ ...current, [step.field]: value }))}
        instruction={step.instruction}
        detail={step.detail}
        testID={`password-update.step${state.step}`}
      />
      <View style={styles.message}>
        {error ? <VantorelText value={error} color={Colors.dangerText} ssp fontSize={12} testID="password-update.error" /> : null}
        {sending ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('profile.tools.sending')} testID="password-update.sending" /> : null}
      </View>
      <NextStepButton active onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, minHeight: 420 },
  message: { minHeight: 24, marginTop: 8, alignItems: 'center' },
});
