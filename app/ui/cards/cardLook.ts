// What the cards of trouble share, as plain style records; each card lays them through `adultSkin`.
import { colors, fonts } from '../tokens';

/**
 * A cream card with a thick ink border, heavier at the bottom; a thin light rim outside the border keeps it
 * seen on the dark ink-coloured scenes behind the card.
 */
export const CARD_FRAME = {
  alignItems: 'center',
  borderRadius: 28,
  borderWidth: 4,
  borderBottomWidth: 8,
  borderColor: colors.ink,
  backgroundColor: colors.cream,
  boxShadow: `0px 0px 0px 3px ${colors.cream}`,
} as const;

export const CARD_TITLE = {
  fontFamily: fonts.display,
  fontSize: 24,
  lineHeight: 36,
  color: colors.ink,
  textAlign: 'center',
} as const;

export const CARD_SUB = {
  fontFamily: fonts.body,
  fontSize: 13.5,
  lineHeight: 22,
  color: colors.ink,
  textAlign: 'center',
} as const;

/** A small, faded technical line, written left to right. */
export const CARD_TECHNICAL = {
  fontFamily: fonts.body,
  fontSize: 11,
  lineHeight: 16,
  color: colors.ink,
  opacity: 0.72,
  textAlign: 'center',
  writingDirection: 'ltr',
} as const;

/** The report line and the crash card's status, in the link colour. */
export const REPORT_STATUS = {
  fontFamily: fonts.bold,
  fontSize: 13,
  lineHeight: 20,
  color: '#7E46D6',
  textAlign: 'center',
} as const;
