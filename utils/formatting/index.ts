export { formatCurrency, UNFORMATTABLE } from './formatCurrency';
export { getFromTo } from './getFromTo';
export { convertTZ, convertTZMessage, type Moment } from './convertTZ';
