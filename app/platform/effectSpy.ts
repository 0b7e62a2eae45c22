// Development builds keep every sound effect and vibration of the run in a list on the page, so that a
// browser test can read what a player would have heard and felt.

declare global {
  interface Window {
    /** "sfx <name>" and "buzz <pattern>", each with the page's time, in the order they came. */
    __tilvanEffects?: { readonly effect: string; readonly at: number }[];
  }
}

export function spyEffect(effect: string): void {
  window.__tilvanEffects ??= [];
  window.__tilvanEffects.push({ effect, at: performance.now() });
}
