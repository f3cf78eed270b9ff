export { loadAuthors, loadLocales, loadProducts, loadPublications, loadPublicationTags } from './content';
export { loadInvoices } from './customer';
export { loadCurrencies, loadUnitsPrices, metalsConstant } from './market';
