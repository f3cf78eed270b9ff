import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CguScreen } from '@/screens/shared/CguScreen';
import { useAppDispatch } from '@/store/hooks';
import { registerStore } from '@/store/slices/registerStore';

import { FormStep } from './register/FormStep';
import { NewsletterStep } from './register/NewsletterStep';
import { NotificationStep } from './register/NotificationStep';
import { PinStep } from './register/PinStep';
import { useRegisterNavigation } from './register/registerNavigation';
import { RegisterPasswordsProvider, useRegisterPasswords } from './register/registerPasswords';
import { RegisterStepFrame } from './register/RegisterStepFrame';
import { SuccessRegisterStep } from './register/SuccessRegisterStep';
import { TermsOfServiceStep } from './register/TermsOfServiceStep';
import type { RegisterStackParamList } from './routes';

/**
 * Leaves out CguScreen, which is registered by hand, so the table cannot list it as a step.
 */
type StepRoute = Exclude<keyof RegisterStackParamList, 'CguScreen'>;

type Step = {
  route: StepRoute;
  /**
   * A share of the whole, up to 1 on the last step. It is set by hand and not counted from the
   * position: the second entry stands at 3/7.
   */
  progress: number;
  Step: ComponentType;
  /** The back chevron; going back when absent. */
  useBack?: () => (() => void) | undefined;
};

/** The form's chevron leaves the wizard and forgets what was typed; the system back gesture keeps it. */
function useLeaveWizard() {
  const dispatch = useAppDispatch();
  const navigation = useRegisterNavigation();
  const passwords = useRegisterPasswords();
  return () => {
    dispatch(registerStore.actions.reset());
    passwords.clear();
    navigation.getParent()?.goBack();
  };
}

function useBackToForm() {
  const navigation = useRegisterNavigation();
  // Returns to the form already in the stack and drops the steps above it, so the finished PIN
  // step cannot be reached by going back.
  return () => navigation.popTo('RegisterFormScreen');
}

/** The wizard's steps in the stack's order: form, terms (from the form's link), alerts, newsletter, PIN, success. */
export const registerSteps: readonly Step[] = [
  { route: 'RegisterFormScreen', progress: 1 / 7, Step: FormStep, useBack: useLeaveWizard },
  { route: 'RegisterTosScreen', progress: 3 / 7, Step: TermsOfServiceStep },
  { route: 'RegisterNotificationScreen', progress: 4 / 7, Step: NotificationStep },
  { route: 'RegisterNewsletterScreen', progress: 5 / 7, Step: NewsletterStep },
  { route: 'RegisterPinScreen', progress: 6 / 7, Step: PinStep },
  { route: 'RegisterSuccessScreen', progress: 1, Step: SuccessRegisterStep, useBack: useBackToForm },
];

const goBack = () => undefined;

/**
 * The step and its hook are fixed when the component is made, so a given screen calls the same
 * hook on every render.
 */
function stepScreen({ route, progress, Step, useBack = goBack }: Step): ComponentType {
  function StepScreen() {
    const onBack = useBack();
    return (
      <RegisterStepFrame testID={route} progress={progress} onBack={onBack}>
        <Step />
      </RegisterStepFrame>
    );
  }
  // Without this, all the steps would appear under the one name StepScreen in React's tools and
  // warnings.
  StepScreen.displayName = route;
  return StepScreen;
}

/**
 * Built once, when the module loads. Making the components inside RegisterNavigator would give
 * React new types on each render, and the steps would remount and lose their local state.
 */
const screens = registerSteps.map((step) => ({ name: step.route, component: stepScreen(step) }));

const Stack = createNativeStackNavigator<RegisterStackParamList>();

/**
 * Root route `RegisterNavigator`: the account wizard. The account is opened at the end of the PIN step. The passwords
 * live as long as the wizard is open; the other fields stay in the registration slice for a later visit.
 */
export function RegisterNavigator() {
  return (
    <RegisterPasswordsProvider>
      <Stack.Navigator initialRouteName="RegisterFormScreen" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="CguScreen" component={CguScreen} />
      </Stack.Navigator>
    </RegisterPasswordsProvider>
  );
}
