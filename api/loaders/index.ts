export { loadCurrencies, loadUnitsPrices, metalsConstant } from './market';
