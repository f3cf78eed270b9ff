/*
 * Runs the fund transfer screen against a fake bank server and checks what is shown, copied,
 * downloaded and requested. `fakeBank` answers by the currency at the end of the request path and
 * can hold back the EUR reply or fail on demand. Most tests render through `renderScreen`; the
 * reopening test builds a real navigator, because it has to leave the screen and come back. The
 * `bankRows` table needs no rendering and calls the function directly.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api/ApiContext';

import { environment } from '@/api/environment';
import { clipboard } from '@/platform/clipboard';
import { gate, installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/testStore';

import { bankRows } from './bankRows';
import { FundTransferScreen } from './FundTransferScreen';

jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way. The variable is read when the hook is
 * called, by which time it is set.
 */
const mockDownload = jest.fn();
jest.mock('@/screens/shared/download/useDownload', () => ({ useDownload: () => ({ downloadFile: mockDownload }) }));
// Copying succeeds unless a test overrides the next call.
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => true) } }));

/**
 * The two accounts differ on purpose-built points: USD has an empty IBAN, no bank name and an
 * intermediary bank, so text left over from EUR would show. JPY has no entry and therefore fails.
 */
const accounts: Record<string, object> = {
  EUR: { owner_name: 'Vantorel Metals SA', bank_name: 'BCGE', number: '5012', iban: 'CH93 0076', bic_swift: 'BCGECHGG' },
  USD: { owner_name: 'Vantorel Metals SA', number: '5013', iban: '', bic_swift: 'BCGECHGG', intermediary_bank: 'JPMorgan Chase' },
};

/**
 * EUR is the display currency and so the first one loaded. JPY is listed for the picker although
 * the fake server has no account for it.
 */
const preloaded = {
  authStore: { token: 'tok', refresh_token: 'ref' },
  appStore: { locale: 'en', timezone: 'Europe/Paris' },
  preferencesStore: { currency: 'EUR' },
  userStore: { userId: 1234 },
  dataStore: { currencies: [{ code: 'EUR' }, { code: 'USD' }, { code: 'JPY' }] },
} as never;

/**
 * `hold` delays EUR replies only, so a later choice of USD can overtake the first load. `failing`
 * is a function so that a test can change the outcome between requests.
 */
function fakeBank(hold?: Promise<void>, failing: () => boolean = () => false) {
  return installFakeFetch(async (request: SentRequest) => {
    const currency = request.path.split('/').pop()!;
    // The wait comes before the `failing` check, so a held request takes the outcome that applies
    // when it is released.
    if (currency === 'EUR' && hold) await hold;
    if (failing()) return { status: 500, body: {} };
    return accounts[currency] ? { status: 200, body: accounts[currency] } : { status: 500, body: {} };
  });
}

describe('FundTransferScreen', () => {
  beforeEach(() => quietLogs());

  test('the details of the display currency, their numbers copied on a tap, the client number as reference', async () => {
    fakeBank();
    await renderScreen(<FundTransferScreen />, { preloaded });
    await screen.findByText('BCGE');
    expect(screen.getByText(' (EUR)')).toBeTruthy();
    expect(screen.getByText(/your ID Client #1234 as transaction reference\./)).toBeTruthy();
    // The async `act` lets the clipboard promise and the state change after it settle before the
    // next check.
    await act(async () => fireEvent.press(screen.getByTestId('bank-details.iban')));
    expect(clipboard.copyText).toHaveBeenLastCalledWith('CH93 0076');
    // The owner's name does not copy, so its row has no button role.
    expect(screen.getByTestId('bank-details.owner_name').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(mockDownload).toHaveBeenLastCalledWith('rib.pdf', `${environment.apiUrl}/bank-accounts/EUR/download`);
  });

  test('another currency replaces the details and the heading; an empty IBAN gives no row; "Print" takes the new currency', async () => {
    fakeBank();
    await renderScreen(<FundTransferScreen />, { preloaded });
    await screen.findByText('BCGE');
    fireEvent.press(screen.getByTestId('currency-picker.USD'));
    await screen.findByText('JPMorgan Chase');
    expect(screen.getByText(' (USD)')).toBeTruthy();
    // The empty IBAN is dropped by `bankRows`, so the row is absent, not blank.
    expect(screen.queryByTestId('bank-details.iban')).toBeNull();
    // A string query matches the whole text, so the "BCGECHGG" still shown for USD does not count
    // as "BCGE".
    expect(screen.queryByText('BCGE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(mockDownload).toHaveBeenLastCalledWith('rib.pdf', `${environment.apiUrl}/bank-accounts/USD/download`);

    // A failed load keeps what was shown, under the currency it belongs to, with a notice.
    fireEvent.press(screen.getByTestId('currency-picker.JPY'));
    // The picker is now on JPY while the details stay on USD, so the heading must follow the
    // loaded account and not the selection.
    await screen.findByTestId('fund-transfer.reload-failed');
    expect(screen.getByText('JPMorgan Chase')).toBeTruthy();
    expect(screen.getByText(' (USD)')).toBeTruthy();
  });

  test('a late reply for a currency no longer selected is dropped', async () => {
    // The promise executor runs at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    fakeBank(new Promise((resolve) => (release = resolve)));
    await renderScreen(<FundTransferScreen />, { preloaded });
    fireEvent.press(screen.getByTestId('currency-picker.USD'));
    await screen.findByText('JPMorgan Chase');
    // The EUR reply arrives only now, after USD is on the screen.
    await act(async () => release());
    expect(screen.getByText(' (USD)')).toBeTruthy();
    expect(screen.queryByText('BCGE')).toBeNull();
  });

  // Each expected pair is a field and its `copy` flag. In the last case the input starts with the
  // intermediary bank, yet the owner's name comes first because the order is that of
  // `BANK_FIELDS`. The blank owner name `' '` counts as empty, since values are trimmed for the
  // check.
  test.each([
    ['a reply with only the number offers the number alone', { number: '0005-123' }, [['number', true]]],
    ['empty and absent members give no row', { owner_name: ' ', iban: '', bic_swift: 'X1' }, [['bic_swift', true]]],
    ['the order of the table, copy only on the three numbers', { intermediary_bank: 'JPM', owner_name: 'V', iban: 'I' }, [['owner_name', false], ['iban', true], ['intermediary_bank', false]]],
  ])('%s', (_case, account, expected) => {
    expect(bankRows(account).map((row) => [row.field, row.copy])).toEqual(expected);
  });

  test.each([
    ['says "Copied" beside the copied number', true, 'Copied'],
    ['says so when the system refuses the copy', false, 'Could not copy'],
  ])('a tap on the IBAN %s', async (_case, accepted, text) => {
    // Replaces the result of one call only; later copies go back to the default.
    jest.mocked(clipboard.copyText).mockResolvedValueOnce(accepted);
    fakeBank();
    await renderScreen(<FundTransferScreen />, { preloaded });
    await screen.findByText('BCGE');
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('bank-details.iban'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a failed first load offers "Try again", which loads the details', async () => {
    // Read anew at each request, so setting it to false lets the retry succeed without a new fake.
    let failing = true;
    const { sent } = fakeBank(undefined, () => failing);
    await renderScreen(<FundTransferScreen />, { preloaded });
    await screen.findByTestId('fund-transfer.failed');
    // The transfer rules stand outside `LoadState`, so a failed load does not hide them.
    expect(screen.getByText('Anti-Money Laundering (AML)')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('BCGE');
    // One failed load and one retry: nothing was asked again before the press.
    expect(sent).toHaveLength(2);
  });

  test.each([
    ['after a failed load', false],
    ['while a load that later fails is still under way', true],
  ])('opening the screen again %s loads the details', async (_case, hung) => {
    let failing = true;
    const held = gate<void>();
    const { sent } = fakeBank(undefined, () => failing);
    if (hung) {
      // This second fake takes over the replies but records into the `sent` array of the first, so
      // the count at the end reads the same array in both cases. The request is pushed before the
      // length check, which makes the first one see a length of 1 and wait.
      installFakeFetch(async (request) => {
        sent.push(request);
        if (sent.length === 1) {
          await held.promise;
          return { status: 500, body: {} };
        }
        return { status: 200, body: accounts.EUR };
      });
    }
    const { store, api } = createTestStore({ preloaded });
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={store}>
        <ApiProvider api={api}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="FundTransferScreen" component={FundTransferScreen} />
                <Stack.Screen name="Elsewhere">{() => <View />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ApiProvider>
      </Provider>,
    );
    // In the hung case no failure can be awaited yet: the first request is still open when the
    // screen is left.
    if (!hung) await screen.findByTestId('fund-transfer.failed');
    await act(async () => navigation.navigate('Elsewhere'));
    failing = false;
    await act(async () => navigation.navigate('FundTransferScreen'));
    // Opened after the return, so the first load fails while the screen is already in use again.
    // In the other case nothing waits on this gate.
    await act(async () => held.open());
    await screen.findByText('BCGE');
    // The failed load and exactly one more; a reopening that asked twice would fail here.
    expect(sent).toHaveLength(2);
  });
});
