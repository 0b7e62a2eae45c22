// The looks every flow runs at each screenshot and at its end.
import type { Look } from '../looks';
import { technicalText } from './technicalText';

export const LOOKS: readonly Look[] = [technicalText];
