import { Easing } from 'react-native';

/** The drawer's and bubbles' timings; they run whatever the reduced-motion preference says. */
export const DRAWER_OPEN = { duration: 420, easing: Easing.out(Easing.back(1.1)) };
export const DRAWER_CLOSE = { duration: 260, easing: Easing.in(Easing.quad) };
/** How far the closed sheet lies beyond the right edge. */
export const SHEET_OFFSET = 236;
export const TAUNT_IN = { duration: 380, easing: Easing.out(Easing.back(1.3)) };
export const tauntDelay = (index: number): number => 80 + 40 * index;
export const TAUNT_SLIDE = 70;
export const POP = { duration: 450, easing: Easing.out(Easing.back(2)) };
export const BOB = { duration: 1_200, easing: Easing.inOut(Easing.sin) };
export const BOB_LIFT = 6;
