// What the confirm and form dialogs share, as plain style records: the confirm dialog remaps its own for the
// adult boot.
import { StyleSheet } from 'react-native';
import { colors, fonts } from './tokens';

/** The layer over the whole screen, above its content, with the card centred. */
export const MODAL_LAYER = {
  ...StyleSheet.absoluteFill,
  zIndex: 60,
  backgroundColor: 'rgba(26,8,44,0.6)',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const MODAL_CARD = {
  width: '100%',
  borderRadius: 22,
  borderWidth: 4,
  borderColor: colors.ink,
  backgroundColor: colors.cream,
} as const;

export const MODAL_TITLE = {
  fontFamily: fonts.display,
  fontSize: 22,
  lineHeight: 32,
  color: colors.ink,
  textAlign: 'center',
} as const;

/** A button of a dialog's button row. */
export const DIALOG_BUTTON = {
  flex: 1,
  height: 44,
  borderRadius: 14,
  borderWidth: 3,
  borderColor: colors.ink,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
