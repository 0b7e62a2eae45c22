/**
 * A pressable's disabled state set by hand, to be spread on the pressable in place of the toolkit's `disabled`,
 * with its action left out while held. The toolkit's own swaps the pressable's class for one that changes
 * inherited styles (pointer events, the cursor), which restyles everything inside it at each change, and on a
 * button element also sets the native attribute; this only marks it held and takes it out of the tab order.
 */
export function heldPress(held: boolean) {
  return { 'aria-disabled': held || undefined, tabIndex: held ? -1 : 0 } as const;
}
