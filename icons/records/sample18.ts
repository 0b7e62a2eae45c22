/*
 * Builds a set of cars from CAR by colour and body kind. Its last two arguments are separate layer
 * lists, and an empty third one is passed where just the fourth is needed.
 */
import { CAR } from '../figures';
import { roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';

export const SAMPLE_18_RECORDS: GroupRecords<'sample-18'> = {
  taxi: CAR(
    '#FFC93C',
    'sedan',
    [[roundRect(26, 15, 12, 7, 1), '#3FA36B']],
    [['M5 41 H59', 'L', 2.4, '#3FA36B']],
  ),
  peykan: CAR('#E8E1CF', 'sedan'),
  vanet: CAR('#3FC1F0', 'van', [], [['M10 32 V44 M18 32 V44 M26 32 V44', 'L', 1.6, '#3E93B8']]),
  pride: CAR('#C9D3DE', 'hatch'),
  samand: CAR('#8FA0C8', 'round'),
  p206: CAR('#2B5FA8', 'hatch', [], [['M8 40 H56', 'L', 1.6, '#9ED8F0']]),
};
