// What the UI toolkit does differently per build. Each build supplies its own file (toolkit.web.ts in the
// web build).

/**
 * The text alignment that sets a line flush against the physical right edge. The phone's toolkit mirrors
 * "left" and "right" under the forced right-to-left layout; the web renderer does not.
 */
export const TEXT_RIGHT: 'left' | 'right';
/** The text alignment that sets a line flush against the physical left edge. */
export const TEXT_LEFT: 'left' | 'right';

/** Whether animations of opacity and transform may run on the native animation driver. */
export const NATIVE_DRIVER: boolean;

/** The status bar's height when the platform reports one. */
export function statusBarHeight(): number | undefined;
/** The top safe-area inset of the window as it was at start, when the platform has one. */
export function startTopInset(): number | undefined;
/** The bottom safe-area inset of the window as it was at start, when the platform has one. */
export function startBottomInset(): number | undefined;
