export { formatCurrency, UNFORMATTABLE } from './formatCurrency';
export { getFromTo } from './getFromTo';
export { convertTZ, convertTZMessage, type Moment } from './convertTZ';
export { formatDecimal, formatFileSize, formatPercent, localiseDecimalText } from './localeNumbers';
