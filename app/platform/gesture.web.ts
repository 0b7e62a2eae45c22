import type { PressableProps, ViewStyle } from 'react-native';

// The browser pans or zooms under a finger unless the element gives up its touch actions.
export const OWN_GESTURE = { touchAction: 'none' } as ViewStyle;

// The browser focuses what a press lands on: moving the focus from piece to piece costs a press's frame a blur,
// a focus and a restyle, for nothing a touch player sees; the keyboard still reaches every piece.
export const PRESS_KEEPS_FOCUS = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as Partial<PressableProps>;
