// Right-to-left layout values and top insets. Position, margin and border properties named "left" and
// "right" keep their physical sides; only text alignment differs by toolkit.
import { startTopInset, statusBarHeight, TEXT_RIGHT } from '../platform/toolkit';
import { topInsets } from './insets';

export { NATIVE_DRIVER, TEXT_LEFT, TEXT_RIGHT } from '../platform/toolkit';
export { PAGE_TOP_EXTRA } from './insets';

export const EDGE_RIGHT = 'right';
export const EDGE_LEFT = 'left';

/** Spread into every free-text input: `props` into its properties, `style` after its own style. */
export const RTL_INPUT = {
  props: { dir: 'rtl' },
  style: { writingDirection: 'rtl', textAlign: TEXT_RIGHT },
} as const;

/** Rounds only the two left corners, for a panel anchored to the right edge. */
export function roundLeftEdge(radius: number) {
  return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
}

export const { nativeTopInset, safeTop, pageTop, safeInsetTop } = topInsets({
  statusBarHeight: statusBarHeight(),
  startTopInset: startTopInset(),
});
