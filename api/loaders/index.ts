export { loadAuthors, loadLocales, loadProducts, loadPublications, loadPublicationTags } from './content';
export {
  loadBulletins,
  loadInvoices,
  loadInvoicesStatuses,
  loadInvoicesTypes,
  loadTransactions,
  loadTransactionsTypes,
} from './customer';
export { loadCurrencies, loadMetals, loadMetalsForCurrency, loadUnitsPrices, metalsConstant } from './market';
