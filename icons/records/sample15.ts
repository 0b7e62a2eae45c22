/*
 * Fills two bowls from one helper, which takes two colours and a list of layers for the contents.
 * Pieces of the same colour share a layer, and later layers lie over earlier ones.
 */
import { bowl } from '../figures';
import { dots, ovals } from '../paths';
import type { GroupRecords } from './groupRecords';

/**
 * The plus sign joins two path strings, so dots of radius 2.6 and 2.2 form one layer with one
 * colour.
 */
export const SAMPLE_15_RECORDS: GroupRecords<'sample-15'> = {
  nokhodchi: bowl('#3FC1F0', '#F2CF83', [
    [
      dots(2.6, [
        [18, 29],
        [26, 26.5],
        [34, 31],
        [42, 27],
        [48, 31],
      ]) +
        dots(2.2, [
          [24, 33],
          [40, 33.5],
        ]),
      '#E0A850',
      'N',
    ],
    [
      ovals(2, 1.3, [
        [21, 28],
        [30, 28.5],
        [38, 28],
        [45, 29],
        [29, 33.5],
        [15, 31],
        [51, 27.5],
      ]),
      '#5A2E2A',
      'N',
    ],
  ]),
  ajil: bowl('#E8743B', '#E8C28A', [
    [
      ovals(3, 1.8, [
        [17, 29],
        [33, 27],
        [45, 32],
      ]),
      '#9CCB5A',
      'N',
    ],
    [
      ovals(3.2, 1.8, [
        [25, 31],
        [40, 27],
        [51, 28],
      ]),
      '#B8743E',
      'N',
    ],
    [
      dots(2.2, [
        [28, 26],
        [35, 32.5],
        [20, 33],
      ]),
      '#8B5A2B',
      'N',
    ],
    ['M10 28 q2 3 6 4', 'L', 1.6, '#FFF6E8'],
  ]),
};
