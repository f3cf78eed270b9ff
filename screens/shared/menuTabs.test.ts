import { tabs, visibleTabs } from '@/screens/shared/menuTabs';

describe('side menu rows', () => {
  test('statuses 1,1,1 show all seven customer screens, fund transfer included', () => {
    const rows = visibleTabs({ identity_status: 1, address_status: 1, bank_account_status: 1 });
    expect(rows).toHaveLength(7);
    expect(rows.map((row) => row.screen)).toContain('FundTransferScreen');
  });

  test.each([
    [1, 2, 1],
    [3, 1, 1],
    [1, 1, 3],
    [2, 2, 2],
  ])('statuses %i,%i,%i leave out the fund transfer and keep the order', (identity, address, bank) => {
    const rows = visibleTabs({ identity_status: identity, address_status: address, bank_account_status: bank });
    expect(rows.map((row) => row.screen)).toEqual(['DashboardScreen', 'MessagesScreen', 'CoinAndBarScreen', 'BillsScreen', 'TransactionsScreen', 'BulletinsScreen']);
  });

  test('a titles-of-ownership row would be left out the same way', () => {
    const withTitles = [...tabs, { i18nKey: 'profile.menu.property_titles' as const, screen: 'PropertyTitlesScreen' as const, icon: 'law' as const }];
    expect(visibleTabs({ identity_status: 1, address_status: 2, bank_account_status: 1 }, withTitles).map((row) => row.i18nKey)).not.toContain('profile.menu.property_titles');
  });
});
