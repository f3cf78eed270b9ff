export { loadAuthors, loadLocales, loadProducts, loadPublications, loadPublicationTags } from './content';
export { loadInvoices } from './customer';
export { loadCurrencies, loadMetals, loadMetalsForCurrency, loadUnitsPrices, metalsConstant } from './market';
