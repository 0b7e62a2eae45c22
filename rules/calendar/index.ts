export { DAY_MS, TEHRAN_OFFSET_MS, tehranDayEnd, tehranDayStart } from './tehran';
