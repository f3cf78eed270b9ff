/*
 * Shows the banners and three blocks: holdings, the latest conversations and the latest invoices.
 * useDashboardLoad starts the profile, reference and invoice loads and repeats them on a pull,
 * while the summary and the inbox come from hooks of their own. Each block has its own LoadState,
 * so a failed load offers its retry there and leaves the others usable. The display currency is
 * the invoice query's argument and also labels the rows, and the two have to stay together.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { loadProfileInfo, loadProfileStatuses } from '@/store/flows/account';
import { useGetInvoicesQuery, useGetInvoicesStatusesQuery, useGetInvoicesTypesQuery, useGetTransactionsTypesQuery } from '@/api/queries/customer';
import type { Invoice } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { InvoiceRow } from '@/components/InvoiceRow';
import { LoadState } from '@/components/LoadState';
import { MessageRow, type MessageRowItem } from '@/components/MessageRow';
import { SectionTitle } from '@/components/SectionTitle';
import { SeeMoreButton } from '@/components/SeeMoreButton';
import { SummaryTable } from '@/components/SummaryTable';
import { TextLink } from '@/components/TextLink';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { CustomerTopBar } from '../CustomerTopBar';
import { currencyListStatus } from '../ledger/currencyListStatus';
import { useInvoiceRowProps } from '../ledger/useLedgerRow';
import { usePull } from '@/screens/shared/usePull';
import { useMessage } from '../messages/useMessage';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { DashboardBanners } from './DashboardBanners';
import { useSummary } from './useSummary';

/** How many conversations and invoices the dashboard shows. */
const LATEST = 3;

/**
 * The row itself sets the space below, so the title's own margin is zero; with a margin of its own
 * the title would no longer be centred against the link.
 */
function BlockTitle({ titleKey, onSeeMore, testID }: { titleKey: TextKey; onSeeMore: () => void; testID: string }) {
  return (
    <View style={styles.blockTitle}>
      <SectionTitle i18nKey={titleKey} mb={0} />
      <TextLink i18nKey="profile.dashboard.seemore" onPress={onSeeMore} testID={testID} />
    </View>
  );
}

/**
 * The dashboard's load step: the profile and reference lists and the invoices in the display currency, started
 * together when the dashboard first shows, again in each new language and on a pull. The invoices are shown in the
 * currency they were loaded in.
 */
function useDashboardLoad() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  // The reference lists are asked in the app's language: a new language asks them again.
  const invoiceTypes = useGetInvoicesTypesQuery({ locale });
  const invoiceStatuses = useGetInvoicesStatusesQuery({ locale });
  const transactionTypes = useGetTransactionsTypesQuery({ locale });
  // The currency is the cache key, so a change asks for a list of its own. The option asks again
  // even for a cached list: going from EUR to CHF and back to EUR makes three loads.
  const invoices = useGetInvoicesQuery(currency, { refetchOnMountOrArgChange: true });
  // The result object changes as the query moves on, while refetch stays the same function. If the
  // effect below depended on the whole result, each load would set it off again.
  const { refetch: refetchInvoices } = invoices;
  const loadProfile = useCallback(async () => {
    // The profile's own screens show its failures; here the banner keeps what it had.
    await Promise.allSettled([dispatch(loadProfileInfo()), dispatch(loadProfileStatuses())]);
  }, [dispatch]);
  // loadProfile settles even when its requests fail, and a refetch resolves with its error inside
  // the result instead of rejecting. So one failed part does not cut the wait short, and the pull
  // lasts until all have finished.
  const refetchAll = useCallback(async () => {
    await Promise.all([loadProfile(), refetchInvoices(), invoiceTypes.refetch(), invoiceStatuses.refetch(), transactionTypes.refetch()]);
  }, [loadProfile, refetchInvoices, invoiceTypes, invoiceStatuses, transactionTypes]);
  const { refreshing, onRefresh } = usePull(refetchAll);

  // On the first display the queries above load themselves; a new language loads the profile and invoices again.
  const shownLocale = useRef<string | null>(null);
  // On the first run the ref is null, so only the profile is loaded here. Going from en to fr then
  // finds en in the ref and reloads the invoices too, as their query argument holds no locale. The
  // reference lists carry the locale in theirs and reload by themselves. A ref is used because
  // noting the locale must not cause another render.
  useEffect(() => {
    const first = shownLocale.current === null;
    shownLocale.current = locale;
    void loadProfile();
    if (!first) void refetchInvoices();
  }, [locale, loadProfile, refetchInvoices]);

  // The currency leaves together with the invoices it was the argument for, so the rows cannot be
  // labelled with another one.
  return { refreshing, onRefresh, invoices, currency };
}

/** Customer route `DashboardScreen`: banners, holdings, the latest conversations and invoices. */
export function DashboardScreen() {
  const navigation = useCustomerNavigation();
  const { refreshing, onRefresh, invoices, currency } = useDashboardLoad();
  const { summary, status: summaryStatus } = useSummary();
  const { inboxMessage, inboxStatus } = useMessage();
  // currentData is undefined until the list for the present currency has come, whereas data would
  // keep the previous one. With data, EUR amounts would stand under a CHF label for the length of
  // a load.
  const invoiceRows: readonly Invoice[] = invoices.currentData ?? [];
  const rowProps = useInvoiceRowProps();
  // A missing subject becomes an empty string, so the route gets a string in any case. The
  // callback stays the same between renders, and so does the prop each message row receives.
  const openThread = useCallback((message: MessageRowItem) => navigation.navigate('ThreadScreen', { threadId: message.id, subject: message.subject ?? '' }), [navigation]);

  // Emptiness is judged on the full lists and the cut to LATEST comes after it: five invoices give
  // three rows. The index in an invoice's key keeps the keys distinct even if a number occurs
  // twice.
  return (
    <View style={styles.page} testID="DashboardScreen">
      <CustomerTopBar titleKey="profile.menu.dashboard" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.gold} />}
        testID="dashboard.scroll">
        <DashboardBanners />

        <View style={styles.block} testID="dashboard.holdings">
          <BlockTitle titleKey="profile.dashboard.coin_and_bar" onSeeMore={() => navigation.navigate('CoinAndBarScreen')} testID="dashboard.holdings.more" />
          <LoadState {...summaryStatus} empty={summary.length === 0} emptyKey="profile.dashboard.emptyProducts" style={styles.empty} testID="dashboard.holdings">
            <SummaryTable summary={summary} notitle />
          </LoadState>
        </View>

        <View style={styles.block} testID="dashboard.messages">
          <BlockTitle titleKey="profile.dashboard.messages" onSeeMore={() => navigation.navigate('MessagesScreen')} testID="dashboard.messages.more" />
          <LoadState {...inboxStatus} empty={inboxMessage.length === 0} emptyKey="profile.dashboard.emptyMessages" style={styles.empty} testID="dashboard.messages">
            <View style={styles.rows}>
              {inboxMessage.slice(0, LATEST).map((message) => (
                <MessageRow key={String(message.id)} message={message} onOpen={openThread} />
              ))}
            </View>
          </LoadState>
          <SeeMoreButton i18nKey="profile.dashboard.new_message" onPress={() => navigation.navigate('NewMessageScreen')} />
        </View>

        <View style={styles.block} testID="dashboard.invoices">
          <BlockTitle titleKey="profile.dashboard.bill" onSeeMore={() => navigation.navigate('BillsScreen')} testID="dashboard.invoices.more" />
          <LoadState {...currencyListStatus(invoices)} empty={invoiceRows.length === 0} emptyKey="profile.dashboard.emptyBill" style={styles.empty} testID="dashboard.invoices">
            <View style={styles.rows}>
              {invoiceRows.slice(0, LATEST).map((invoice, index) => (
                <InvoiceRow key={`${invoice.invoice_number}-${index}`} bill={invoice} currency={currency} {...rowProps} />
              ))}
            </View>
          </LoadState>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The -16 of rows cancels the block's padding of 16, so the rows reach the screen's edges while
 * titles stay inset; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  block: { marginTop: 24, paddingHorizontal: 16 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  rows: { marginHorizontal: -16 },
  empty: { padding: 20, borderRadius: 8, backgroundColor: Colors.gray2 },
});
