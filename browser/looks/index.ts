// The looks every flow runs at each screenshot and at its end: what they find fails the flow.
import type { Look } from '../looks';
import { clipped } from './clipped';
import { contrast } from './contrast';
import { drawnContrast } from './drawnContrast';
import { inView } from './inView';
import { latinDigits } from './latinDigits';
import { misreadNumbers } from './misreadNumbers';
import { overlap } from './overlap';
import { skinColors } from './skinColors';
import { technicalText } from './technicalText';
import { waysBack } from './waysBack';

export const LOOKS: readonly Look[] = [
  contrast,
  misreadNumbers,
  latinDigits,
  clipped,
  overlap,
  inView,
  technicalText,
  skinColors,
  drawnContrast,
  waysBack,
];
