/** The parts of the toolkit's layout-direction manager that start-up touches; each may be missing. */
export interface LayoutDirection {
  readonly isRTL?: boolean;
  allowRTL?(allow: boolean): void;
  forceRTL?(force: boolean): void;
  swapLeftAndRightInRTL?(swap: boolean): void;
}

/**
 * Forces the right-to-left layout and keeps a style's left on the physical left. Every call is made only
 * where the platform has it: the web's manager lacks the swap, and the page's own dir="rtl" does the rest.
 */
export function forceRightToLeft(layout: LayoutDirection): void {
  if (!layout.isRTL) {
    layout.allowRTL?.(true);
    layout.forceRTL?.(true);
  }
  layout.swapLeftAndRightInRTL?.(false);
}
