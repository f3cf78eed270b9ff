/*
 * Offers two switches backed by the registration slice and one way on to the PIN step. A press
 * dispatches the opposite of the value shown; the slice changes, the selector gives the new value
 * and the step is drawn again. Nothing is sent to the server from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NextStepButton } from '@/components/NextStepButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { SwitchRow } from '@/screens/shared/SwitchRow';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegistration } from '@/store/selectors/register';
import { registerStore } from '@/store/slices/registerStore';

import { useRegisterNavigation } from './registerNavigation';
import { StepHeading } from './StepHeading';

/** The two newsletter choices of the new account; without the market newsletter the way on reads "Skip this step". */
export function NewsletterStep() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useRegisterNavigation();
  // Read from the store with no local copy, so a customer who comes back to this step finds the
  // switches as the slice holds them.
  const { metalNewsletter, subscribedToInAppNewsletter } = useAppSelector(selectRegistration);
  // Shared by the next button and the skip text, so skipping resets nothing: with the in-app
  // newsletter on and the other off, the customer reads "skip" and the in-app choice stays on.
  const next = () => navigation.navigate('RegisterPinScreen');
  // The setters receive a definite value, not a request to flip: two presses before a redraw both
  // send true when the switch was off, and it ends up on.
  return (
    <View style={styles.step}>
      <StepHeading picture="mail" i18nKey="register.newsletter.instruction" />
      <View style={styles.rows}>
        <SwitchRow
          testID="register.metalNewsletter"
          i18nKey="register.newsletter.setting1"
          value={metalNewsletter}
          onChange={() => dispatch(registerStore.actions.setMetalNewsletter(!metalNewsletter))}
        />
        <SwitchRow
          testID="register.inAppNewsletter"
          i18nKey="register.newsletter.setting3"
          value={subscribedToInAppNewsletter}
          onChange={() => dispatch(registerStore.actions.setSubscribedToInAppNewsletter(!subscribedToInAppNewsletter))}
        />
      </View>
      {metalNewsletter ? (
        <NextStepButton active onPress={next} />
      ) : (
        <Pressable style={styles.skip} onPress={next} accessibilityRole="button" testID="register.newsletter.skip" hitSlop={8}>
          <VantorelText value={translate('register.newsletter.skip')} sspM fontSize={17} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  rows: { paddingHorizontal: 16 },
  skip: { position: 'absolute', right: 24, bottom: 36 },
});
