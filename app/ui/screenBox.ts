// The box the root screen stands in, as its layout last told it. A screen's full-size frame takes it as its
// own size from its first drawing, so a screen drawn ahead out of sight is shown without a layout of its own
// first.
import { createContext, useContext } from 'react';
import type { Size } from './measuredSize';

const ScreenBox = createContext<Size | undefined>(undefined);

export const ScreenBoxProvider = ScreenBox.Provider;

/** The root screen's box, where this view is a screen's full-size frame; nothing inside such a frame. */
export const useScreenBox = (): Size | undefined => useContext(ScreenBox);
