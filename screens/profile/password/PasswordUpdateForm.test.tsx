/*
 * Drives the password change through the rendered screen, from typed entries to the request and
 * the page that follows. The store is preloaded, navigation is mocked, and a fake fetch supplies
 * the server's answers, so the step rules, the form and the reading of refusals run together. The
 * tests cover the local checks, acceptance, a refusal for either password, a failed request and a
 * double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, quietLogs, type Answer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { PasswordUpdateScreen } from './PasswordUpdateScreen';

const mockPopTo = jest.fn();
jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: jest.fn(), popTo: mockPopTo, goBack: jest.fn() }) }));

/**
 * The first name ends up in the success title, which is checked below as "Congratulations, Jean".
 */
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' }, userStore: { firstname: 'Jean' } };
/**
 * The nesting errors.children.<field>.errors is what passwordRefusal walks; the field name decides
 * the step shown next, and the first text becomes the message.
 */
const refusal: Answer = { status: 400, body: { code: 400, errors: { children: { oldPassword: { errors: ['Your current password is not correct.'] } } } } };

/**
 * Answers are used up in order, one per request; once they run out, further requests are accepted.
 * With no arguments the first change already succeeds.
 */
function fakeServer(...answers: Answer[]) {
  return installFakeFetch(() => answers.shift() ?? { status: 200, body: { success: true } });
}

/**
 * The step number is part of the testID, so finding a field also proves which step is on screen.
 */
const field = (step: number) => screen.getByTestId(`password-update.step${step}`);
/**
 * The async act lets the state updates set off by the press settle, so the following lines see the
 * redrawn step.
 */
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next step' })));
/**
 * Gives undefined when no message is drawn, which is how the tests assert that an error has been
 * cleared.
 */
const errorText = () => screen.queryByTestId('password-update.error')?.props.children;

describe('PasswordUpdateScreen', () => {
  beforeEach(() => quietLogs());

  test('an empty old password passes step 1; a weak new one stays on step 2; a different repetition goes back to step 2 with its message, cleared when step 2 passes', async () => {
    const { sent } = fakeServer();
    await renderScreen(<PasswordUpdateScreen />, { preloaded });
    await next();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    fireEvent.changeText(field(2), 'abcdefgh');
    await next();
    expect(errorText()).toBe('Your password is not strong enough.');
    expect(field(2)).toBeTruthy();
    fireEvent.changeText(field(2), 'Better2027');
    await next();
    fireEvent.changeText(field(3), 'Better2028');
    await next();
    expect(errorText()).toBe('The two passwords are not identical.');
    // Going back changes the step and the error but keeps the entries, so the next press passes
    // step 2 with Better2027 and shows Better2028 again on step 3.
    expect(field(2).props.value).toBe('Better2027');
    await next();
    expect(errorText()).toBeUndefined();
    expect(field(3).props.value).toBe('Better2028');
    // A mismatch is settled on the device: nothing is sent until both new entries match.
    expect(sent).toHaveLength(0);
  });

  test('the change is sent with both passwords and the success page shows once the server accepts it', async () => {
    const { sent } = fakeServer();
    await renderScreen(<PasswordUpdateScreen />, { preloaded });
    fireEvent.changeText(field(1), 'Client2026');
    await next();
    fireEvent.changeText(field(2), 'Better2027');
    await next();
    fireEvent.changeText(field(3), 'Better2027');
    await next();
    // Matching the whole list also proves that one request went out; the repetition is not part of
    // its body.
    expect(sent).toEqual([expect.objectContaining({ method: 'PATCH', path: '/users/current/password', body: { oldPassword: 'Client2026', newPassword: 'Better2027' } })]);
    expect(await screen.findByText('Your password has been successfully changed.')).toBeTruthy();
    expect(screen.getByTestId('PasswordUpdateSuccess.title').props.children).toBe('Congratulations, Jean');
    fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(mockPopTo).toHaveBeenCalledWith('DashboardScreen');
  });

  test('a refusal brings back step 1 with the server\'s words; a failure keeps step 3 to send again', async () => {
    // The first change is refused, the second fails on the network, and the third finds the queue
    // empty and is accepted.
    fakeServer(refusal, 'network');
    await renderScreen(<PasswordUpdateScreen />, { preloaded });
    fireEvent.changeText(field(1), 'wrong');
    await next();
    fireEvent.changeText(field(2), 'Better2027');
    await next();
    fireEvent.changeText(field(3), 'Better2027');
    await next();
    expect(screen.getByText('Enter your old password')).toBeTruthy();
    expect(errorText()).toBe('Your current password is not correct.');
    expect(screen.queryByTestId('PasswordUpdateSuccess')).toBeNull();

    // Just the old password is typed again: the new one and its repetition survived the refusal,
    // so the later presses walk through steps 2 and 3 unchanged.
    fireEvent.changeText(field(1), 'Client2026');
    await next();
    expect(errorText()).toBeUndefined();
    await next();
    await next();
    expect(field(3)).toBeTruthy();
    expect(errorText()).toBe('Your password could not be changed. Please try again later.');
    await next();
    expect(await screen.findByTestId('PasswordUpdateSuccess')).toBeTruthy();
  });

  test('a weak new password refused by the server brings back step 2 with its words', async () => {
    fakeServer({ status: 400, body: { code: 400, errors: { children: { newPassword: { errors: ['The new password must differ from the current one.'] } } } } });
    await renderScreen(<PasswordUpdateScreen />, { preloaded });
    fireEvent.changeText(field(1), 'Client2026');
    await next();
    // The same password three times passes the strength and repetition checks, so the refusal has
    // to come from the server.
    fireEvent.changeText(field(2), 'Client2026');
    await next();
    fireEvent.changeText(field(3), 'Client2026');
    await next();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    expect(errorText()).toBe('The new password must differ from the current one.');
  });

  test('taps faster than a redraw on the last step send one change', async () => {
    // Filled when the request is made; the reply stays pending until the test calls it, which
    // keeps the change in flight during both presses.
    let answer!: (reply: Answer) => void;
    const { sent } = installFakeFetch(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await renderScreen(<PasswordUpdateScreen />, { preloaded });
    fireEvent.changeText(field(1), 'Client2026');
    await next();
    fireEvent.changeText(field(2), 'Better2027');
    await next();
    fireEvent.changeText(field(3), 'Better2027');
    const button = screen.getByRole('button', { name: 'Next step' });
    // Both presses share one act and hit the same rendered handler, whose state still says step 3;
    // the in-flight ref is what stops the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    answer({ status: 200, body: { success: true } });
    expect(await screen.findByTestId('PasswordUpdateSuccess')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
