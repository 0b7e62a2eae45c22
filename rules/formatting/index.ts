export { toLatinDigits, toPersianDigits } from './digits';
export { compactTomanLabel, rialsToTomanString } from './money';
export { formatPersianNumber } from './number';
export { groupTypedNumber } from './typedNumber';
export { formatJalaliYear, formatShortJalaliYear } from './years';
