/*
 * Shows NotificationsBlock in its register mode and leads on to the newsletter step; the next
 * button is active whatever is chosen, because this step asks for no particular answer before the
 * customer goes on.
 */
import { StyleSheet, View } from 'react-native';

import { NextStepButton } from '@/components/NextStepButton';
import { NotificationsBlock } from '@/screens/shared/NotificationsBlock';

import { useRegisterNavigation } from './registerNavigation';
import { StepHeading } from './StepHeading';

/** The alert choices of this device, both on to begin with. */
export function NotificationStep() {
  const navigation = useRegisterNavigation();
  return (
    <View style={styles.step}>
      <StepHeading picture="bell" i18nKey="register.notifications.instruction" />
      <NotificationsBlock register />
      <NextStepButton active onPress={() => navigation.navigate('RegisterNewsletterScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
