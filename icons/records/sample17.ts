/*
 * Describes two bowls of food through the shared bowl helper, with two colours and a list of
 * topping layers for each. Small round toppings are joined as strings with a plus sign, so a whole
 * scatter takes one layer.
 */
import { bowl } from '../figures';
import { circle, ellipse } from '../paths';
import type { GroupRecords } from './groupRecords';

export const SAMPLE_17_RECORDS: GroupRecords<'sample-17'> = {
  ash: bowl('#3FC1F0', '#B8A85A', [
    ['M14 31 q9 -3 18 0 t18 0', 'L', 1.4, '#F2E6C8'],
    ['M16 28 q8 -4 16 0 t14 0', 'L', 2.4, '#FFF6E8'],
    ['M21 26 l3 1.5 M36 33 l3 -1 M44 26.5 l2 2 M27 33 l-2 1', 'L', 1.8, '#8B4A1E'],
    [circle(30, 29.5, 1.4) + circle(41, 30, 1.2) + circle(19, 31.5, 1.2), '#3F6B2A', 'N'],
  ]),
  halim: bowl('#FF8FB6', '#E8D2A0', [
    ['M20 29 q6 -4 12 0 t12 0 M24 32 q4 2 8 0 t8 0', 'L', 1.6, '#A0622E'],
    [ellipse(32, 27.5, 4, 2), '#FFC93C', 'N'],
    [circle(16, 30, 0.9) + circle(48, 31, 0.9) + circle(38, 26, 0.9) + circle(26, 26.5, 0.9), '#A0622E', 'N'],
  ]),
};
