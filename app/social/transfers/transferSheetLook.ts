// The frame shared by the coin gift and loan sheets: a dimmed layer whose tap closes, and a cream card.
import { StyleSheet } from 'react-native';
import { adultSkin, colors, fonts, palette } from '../../ui';
import { SHEET_CARD, SHEET_TITLE } from '../../ui/sheetLook';

export const sheetLook = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  ...adultSkin({
    card: {
      width: '100%',
      padding: 16,
      gap: 8,
      ...SHEET_CARD,
    },
    title: SHEET_TITLE,
    label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
    hint: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: colors.ink },
    message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  }),
  failure: { color: palette.danger },
  off: { opacity: 0.5 },
});
