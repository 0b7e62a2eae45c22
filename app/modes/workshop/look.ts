// The workshop's and the contributions sheet's shared drawing: cards, lines, chips and tabs, in both skins.
import { StyleSheet } from 'react-native';
import { adultSkin, colors, fonts, SCENE_TEXT } from '../../ui';

/**
 * Exported because the ribbon also uses it, as the background of a boosted reward plate; a change
 * here recolours that plate as well as the thin border.
 */
export const THIN_BORDER = '#FF8A3D';
/**
 * Colours the error text. The tab badge has a red of its own further down and doesn't follow this
 * one.
 */
const RED = '#B3261E';
/**
 * Shared by the success line and the right option in the player's own list, so both change
 * together.
 */
const GREEN = '#2E7D32';
const PURPLE = '#7E46D6';
/**
 * Background of an approved card, laid over the plain card style.
 */
const PALE_GREEN = '#E8F9D8';

/**
 * Most entries are made to be combined in arrays, where the later one wins. Chosen, approvedCard,
 * markOn, thin and right set a single colour, so they must follow the style they alter. Card with
 * center keeps 14 at the sides but gets 24 above and below, as paddingVertical outranks padding.
 * The bar hides its overflow so the square fill is clipped to the rounded ends. The badge is
 * positioned absolutely and leaves the tab's size alone; end, unlike right, follows the reading
 * direction. A name repeated across the spreads would silently replace the earlier entry.
 */
export const look = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 12, gap: 10 },
  stack: { gap: 10 },
  /** Text drawn straight over a scene. */
  onScene: {
    color: '#FFFFFF',
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
    ...SCENE_TEXT,
  },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  big: { fontSize: 44, lineHeight: 60, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fill: { flex: 1 },
  ...adultSkin({
    card: {
      padding: 14,
      gap: 8,
      borderRadius: 18,
      borderWidth: 3,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    approvedCard: { backgroundColor: PALE_GREEN },
    title: {
      fontFamily: fonts.display,
      fontSize: 24,
      lineHeight: 38,
      color: colors.ink,
      textAlign: 'center',
    },
    heading: { fontFamily: fonts.display, fontSize: 18, lineHeight: 30, color: colors.ink },
    label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    line: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, color: colors.ink },
    small: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: colors.ink },
    question: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.ink },
    error: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: RED },
    good: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: GREEN },
    you: { fontFamily: fonts.display, fontSize: 15, lineHeight: 24, color: PURPLE },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
      alignItems: 'center',
    },
    chosen: { backgroundColor: colors.candy.yellow },
    chipText: {
      fontFamily: fonts.bold,
      fontSize: 14,
      lineHeight: 22,
      color: colors.ink,
      textAlign: 'center',
    },
    input: {
      fontFamily: fonts.body,
      fontSize: 15,
      color: colors.ink,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
    },
    mark: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markOn: { backgroundColor: colors.candy.lime },
    markText: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, color: colors.ink },
    tab: {
      flex: 1,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
      alignItems: 'center',
    },
    bar: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.cream },
    barFill: { height: '100%', backgroundColor: colors.candy.lime },
  }),
  thin: { borderColor: THIN_BORDER },
  ...adultSkin({ right: { color: GREEN } }),
  badge: {
    position: 'absolute',
    top: -8,
    end: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: '#E5243B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 16, color: '#FFFFFF' },
});
