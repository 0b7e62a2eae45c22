import type { ViewStyle } from 'react-native';

// The browser pans or zooms under a finger unless the element gives up its touch actions.
export const OWN_GESTURE = { touchAction: 'none' } as ViewStyle;
