import type { GateKind } from './services/clientConfig';
import { FIRST_FRAME } from './services/palettes';
import type { PhoneGateVerdict } from './services/phoneGate/rules';

/**
 * The loading frame's background whatever the skin, as the page's own first frame paints it before any script
 * runs and the stored skin is read.
 */
export const FRAME_BACKGROUND = FIRST_FRAME;
/** The loading art's box. */
export const LOADING_ART_SIZE = 190;

export type FrameView = 'loading' | 'empty' | 'phoneGate' | 'gate' | 'main';

export interface FrameInputs {
  readonly fontsLoaded: boolean;
  readonly phoneGate: { readonly ready: boolean; readonly verdict: PhoneGateVerdict };
  readonly gate: GateKind;
}

/** What fills the frame; the first that applies wins. */
export function frameView({ fontsLoaded, phoneGate, gate }: FrameInputs): FrameView {
  if (!fontsLoaded) return 'loading';
  if (!phoneGate.ready) return 'empty';
  if (phoneGate.verdict !== 'pass') return 'phoneGate';
  return gate === 'ok' ? 'main' : 'gate';
}

export interface MainTreeSpacing {
  readonly paddingTop: number;
  readonly marginBottom?: number;
  readonly paddingBottom?: number;
}

/** The keyboard lifts the main tree by a margin; while it is hidden the safe area pads the bottom. */
export function mainTreeSpacing(top: number, keyboard: number, safeBottom: number): MainTreeSpacing {
  if (keyboard > 0) return { paddingTop: top, marginBottom: keyboard };
  return safeBottom > 0 ? { paddingTop: top, paddingBottom: safeBottom } : { paddingTop: top };
}
