/*
 * Pins the complete look of a toast for pairs of kind and skin. The kind decides the icon and,
 * together with the skin, the edge; background and text depend on the skin alone, so they repeat
 * within each skin's rows.
 */
import { expect, it } from 'vitest';
import type { ToastKind } from '../ui/toastStore';
import type { Skin } from './services/palettes';
import { toastLook } from './toastLook';

it.each<[ToastKind, Skin, ReturnType<typeof toastLook>]>([
  ['success', 'play', { edge: '#7ED957', icon: 'check', background: '#2B1240', text: '#FFFFFF' }],
  ['error', 'play', { edge: '#FF4D8D', icon: 'close', background: '#2B1240', text: '#FFFFFF' }],
  ['info', 'play', { edge: '#FFC93C', icon: 'info', background: '#2B1240', text: '#FFFFFF' }],
  ['success', 'adult', { edge: '#D9A441', icon: 'check', background: '#1B1209', text: '#FFE9A8' }],
  ['error', 'adult', { edge: '#C2693A', icon: 'close', background: '#1B1209', text: '#FFE9A8' }],
])('a toast of kind %s in the %s skin', (kind, skin, look) => {
  expect(toastLook(kind, skin)).toEqual(look);
});
