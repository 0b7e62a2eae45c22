// Jalali dates are read on every screen that shows a date; compare them with the platform's Persian calendar.
import { type CalendarDate, gregorianToJalali, jalaliDateInTehran } from '../rules/calendar/index';
import { measure, report } from './harness';

// Iran dropped daylight saving in 2022, and the platform's Asia/Tehran keeps the older summers: time from 2023 on.
const FIRST_INSTANT = Date.UTC(2023, 0, 1);
/**
 * The step is about 9 days and 16.5 hours, so the samples fall at changing times of day and cover
 * roughly 27 years. The length has to stay 1024, because the timed calls pick an entry with `i &
 * 1023`.
 */
const instants = Array.from({ length: 1024 }, (_, i) => FIRST_INSTANT + i * 837_123_457);
/**
 * These are UTC days, not Tehran days: an instant at 21:00 UTC already belongs to the next day in
 * Tehran. The two conversions are therefore each checked against their own platform result, never
 * against each other.
 */
const gregorianDates = instants.map((instant) => {
  const date = new Date(instant);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
});

// Latin digits ask nothing of the reader; Persian ones would cost the baseline a digit conversion as well.
const options = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;
const tehranFormat = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  ...options,
  timeZone: 'Asia/Tehran',
});
const utcFormat = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { ...options, timeZone: 'UTC' });

/**
 * Parts are picked by type, so neither their order in the locale nor the separators between them
 * matter. `Number` reads the values only because the formats ask for Latin digits; Persian digits
 * would give NaN.
 */
function partsToDate(format: Intl.DateTimeFormat, instant: number): CalendarDate {
  let year = 0;
  let month = 0;
  let day = 0;
  for (const part of format.formatToParts(instant)) {
    if (part.type === 'year') year = Number(part.value);
    else if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'day') day = Number(part.value);
  }
  return { year, month, day };
}

const intlJalaliInTehran = (instant: number) => partsToDate(tehranFormat, instant);
/**
 * Midnight UTC is formatted in UTC, so no zone offset can move the date to a neighbouring day.
 * `Date.UTC` counts months from 0, hence the minus one.
 */
const intlGregorianToJalali = ({ year, month, day }: CalendarDate) =>
  partsToDate(utcFormat, Date.UTC(year, month - 1, day));

const disagreements = instants.flatMap((instant, i) => {
  const ours = jalaliDateInTehran(instant);
  const platform = intlJalaliInTehran(instant);
  const g = gregorianDates[i] as CalendarDate;
  const converted = gregorianToJalali(g.year, g.month, g.day);
  const platformConverted = intlGregorianToJalali(g);
  const same = (a: CalendarDate, b: CalendarDate) =>
    a.year === b.year && a.month === b.month && a.day === b.day;
  return same(ours, platform) && same(converted, platformConverted)
    ? []
    : [{ instant, ours, platform, converted, platformConverted }];
});
// Stops before anything is timed, since speeds of two functions that give different answers can't
// be compared. Five samples are enough to see the pattern.
if (disagreements.length > 0) {
  console.error('The platform and the rules disagree:', disagreements.slice(0, 5));
  process.exit(1);
}
const last = new Date(instants[instants.length - 1] as number).toISOString().slice(0, 10);
console.log(`Both agree on all ${instants.length} dates timed, 2023-01-01 to ${last}.`);

report('Jalali date of an instant in Tehran', [
  measure('cached Intl.DateTimeFormat + formatToParts (baseline)', (i) =>
    intlJalaliInTehran(instants[i & 1023] as number),
  ),
  measure('jalaliDateInTehran', (i) => jalaliDateInTehran(instants[i & 1023] as number)),
]);

report('Gregorian date to Jalali', [
  measure('cached Intl.DateTimeFormat + formatToParts (baseline)', (i) =>
    intlGregorianToJalali(gregorianDates[i & 1023] as CalendarDate),
  ),
  measure('gregorianToJalali', (i) => {
    const g = gregorianDates[i & 1023] as CalendarDate;
    return gregorianToJalali(g.year, g.month, g.day);
  }),
]);
