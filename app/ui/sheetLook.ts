// The candy sheets' shared pieces, as plain style records to spread inside a unit's `adultSkin` styles.
import { colors, fonts } from './tokens';

/** The cream card of a sheet: its edge and face; each sheet sets its own size and spacing. */
export const SHEET_CARD = {
  borderRadius: 24,
  borderWidth: 4,
  borderColor: colors.ink,
  backgroundColor: colors.cream,
} as const;

export const SHEET_TITLE = {
  fontFamily: fonts.display,
  fontSize: 24,
  lineHeight: 36,
  color: colors.ink,
  textAlign: 'center',
} as const;

/** A box for a code or handle in Latin letters, so it reads left to right inside the right-to-left sheet. */
export const CODE_FIELD = {
  flex: 1,
  // A field's own width would hold the button beside it past the row's end.
  minWidth: 0,
  fontFamily: fonts.bold,
  fontSize: 16,
  color: colors.ink,
  borderWidth: 3,
  borderColor: colors.ink,
  borderRadius: 14,
  paddingHorizontal: 12,
  paddingVertical: 8,
  backgroundColor: colors.card,
  writingDirection: 'ltr',
  textAlign: 'left',
} as const;

/** One row of a list of players or items inside a sheet. */
export const ITEM_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  padding: 8,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: colors.ink,
  backgroundColor: colors.card,
} as const;
