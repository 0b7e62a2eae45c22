// The looks every flow runs at each screenshot and at its end.
import type { Look } from '../looks';
import { clipped } from './clipped';
import { overlap } from './overlap';
import { technicalText } from './technicalText';

export const LOOKS: readonly Look[] = [clipped, overlap, technicalText];
