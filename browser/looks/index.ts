// The looks every flow runs at each screenshot and at its end.
import type { Look } from '../looks';
import { contrast } from './contrast';
import { latinDigits } from './latinDigits';
import { misreadNumbers } from './misreadNumbers';

export const LOOKS: readonly Look[] = [contrast, misreadNumbers, latinDigits];
