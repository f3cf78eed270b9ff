/*
 * Renders the side menu with a preloaded customer and checks the rows shown, the destinations of
 * taps and the effects of the logout. Navigation is replaced by one spy and the network by a fake
 * that answers 404, so the names and balances on screen come from the preloaded store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { installFakeFetch } from '@/test/fakeFetch';

import { SideMenuScreen } from './SideMenuScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names start with "mock". navigate, popTo and replace share one spy, so the tests below
// check the destination and not which of the three was used.
jest.mock('@/screens/shared/useRootNavigation', () => ({
  useRootNavigation: () => ({ navigate: mockNavigate, popTo: mockNavigate, replace: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  installFakeFetch(() => ({ status: 404, body: {} }));
});

const user = (identity: number, address: number, bank: number) => ({
  userStore: { firstname: 'Camille', lastname: 'Martin', userId: 10452, balances: { EUR: 12840.55, CHF: 0 }, identity_status: identity, address_status: address, bank_account_status: bank },
});

describe('SideMenuScreen', () => {
  test('shows who is logged in, the balances and, with statuses 1,1,1, the fund transfer', async () => {
    await renderScreen(<SideMenuScreen />, { preloaded: user(1, 1, 1) });
    expect(screen.getByText('Camille Martin')).toBeTruthy();
    expect(screen.getByText('ID #10452')).toBeTruthy();
    expect(screen.getByTestId('current-money.EUR')).toBeTruthy();
    // A zero balance gets no line: the preloaded customer holds 12840.55 in EUR and 0 in CHF.
    expect(screen.queryByTestId('current-money.CHF')).toBeNull();
    expect(screen.getByText('Transfer funds')).toBeTruthy();
    for (const label of ['Dashboard', 'My messages', 'My bars and coins', 'My invoices', 'My transactions', 'Monthly bulletins', 'My profile', 'Change PIN', 'Notifications', 'Newsletter', 'Contact us', 'Logout']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  // Only the address status differs from the first test, so the missing row is due to that value
  // alone.
  test('with statuses 1,2,1 the fund transfer is left out', async () => {
    await renderScreen(<SideMenuScreen />, { preloaded: user(1, 2, 1) });
    expect(screen.getByText('My invoices')).toBeTruthy();
    expect(screen.queryByText('Transfer funds')).toBeNull();
  });

  test('a customer row opens its screen in the customer tab; a root row opens the root route', async () => {
    await renderScreen(<SideMenuScreen />, { preloaded: user(1, 1, 1) });
    fireEvent.press(screen.getByRole('button', { name: 'My invoices' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Change PIN' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('PinUpdateScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'PasswordUpdateScreen', pop: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'WriteReviewScreen', pop: true } });
  });

  test('the logout resets the tokens and the preferences and lands on the Home tab, without a request', async () => {
    // Installed again to get hold of the record of requests, which the shared setup does not keep.
    const { sent } = installFakeFetch(() => ({ status: 404, body: {} }));
    const { store } = await renderScreen(<SideMenuScreen />, {
      preloaded: { ...user(1, 1, 1), authStore: { token: 'tok', refresh_token: 'ref' }, preferencesStore: { currency: 'USD', pin: 'salt:hash' } },
    });
    // The menu asks for the profile when it shows; the logout itself asks nothing.
    expect(sent.map((request) => request.path)).toEqual(['/users/current']);
    // The profile request is dropped from the record, so the last check counts only what the
    // logout sends.
    sent.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    const state = store.getState();
    expect(state.authStore.token).toBeFalsy();
    expect(state.authStore.refresh_token).toBeFalsy();
    // The store started with USD, so EUR here proves a reset and not an untouched default.
    expect(state.preferencesStore.currency).toBe('EUR');
    expect(state.preferencesStore.pin).toBe('');
    expect(mockNavigate).toHaveBeenLastCalledWith('BottomTabScreens', { screen: 'HomeScreen' });
    expect(sent).toHaveLength(0);
  });
});
