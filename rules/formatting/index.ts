export { formatCountdown } from './countdown';
export { toLatinDigits, toPersianDigits } from './digits';
export { compactTomanLabel, rialsToTomanString } from './money';
export { formatPersianNumber, GROUPING_MARK, groupDigits } from './number';
export { groupTypedNumber } from './typedNumber';
export { formatJalaliYear, formatShortJalaliYear } from './years';
