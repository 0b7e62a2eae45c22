// The looks every flow runs at each screenshot and at its end.
import type { Look } from '../looks';

export const LOOKS: readonly Look[] = [];
