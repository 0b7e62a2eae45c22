// The looks every flow runs at each screenshot and at its end. A look whose screens are not all mended yet is
// reported (to .reports/looks-reported.txt) instead of failing the flow; the looks' own tests hold it strict.
import type { Look } from '../looks';
import { clipped } from './clipped';
import { contrast } from './contrast';
import { latinDigits } from './latinDigits';
import { misreadNumbers } from './misreadNumbers';
import { overlap } from './overlap';
import { technicalText } from './technicalText';

export const FAILING_LOOKS: readonly Look[] = [];

export const REPORTED_LOOKS: readonly Look[] = [
  contrast,
  misreadNumbers,
  latinDigits,
  clipped,
  overlap,
  technicalText,
];
