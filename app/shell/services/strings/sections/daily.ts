import { freeze } from '../frozen';

export const daily = freeze({
  title: 'جایزهٔ روزانه',
  day: 'روز',
  today: 'امروز',
  claim: 'بگیر!',
  wait: 'تا جایزهٔ بعدی',
  won: 'سکه گرفتی!',
  coins: 'سکه',
  open: 'جایزهٔ روزانه',
});
