/*
 * Draws a square icon button with its name beneath it, and optionally a badge and a pulsing halo.
 * The theme and `onLight` pick the colours and the label's look, and decide whether the name needs
 * a light chip behind it. The tile face is built once per render and then placed either bare or
 * inside a swinging layer, depending on `glow` and the reduced motion preference. The name goes
 * through `FitText`, which shrinks it to the room it is told or, without one, to the room it
 * measures.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { SwingingLayer } from '../platform/layerMotion';
import { NO_TEXT_SHADOW } from '../shell/services/darkText';
import { usePref } from '../shell/services/prefs';
import { useTheme } from '../shell/services/theme';
import { FitText } from './FitText';
import { ICON_PATHS, type IconName } from './iconPaths';
import { EDGE_LEFT } from './layout';
import { useMotionHeld } from './motionHold';
import { useSvgId } from './svgId';
import { Text } from './Text';
import { candyTone, colors, fonts, palette, toneOf, withAlpha } from './tokens';
import { withSound } from './withSound';

export interface HubTileProps {
  icon: IconName;
  label: string;
  /**
   * Turned into the light, base and dark tones of the fill; the adult theme ignores it and uses
   * one brown set for every tile.
   */
  color: string;
  onPress: () => void;
  /**
   * An empty string draws no badge, but the text '0' does, since only falsy values are left out.
   */
  badge?: string;
  badgeColor?: string;
  /** The label styled for a light background. */
  onLight?: boolean;
  /** The tile pulses with a halo. */
  glow?: boolean;
  /** The most the name under the tile takes across, its chip included; the tile's column by default. */
  labelRoom?: number;
}

/**
 * Has the same three keys as the result of `toneOf`, so the gradient stops below read either one.
 */
const ADULT_TILE = { light: '#5A3A1C', base: '#2A1A0E', dark: '#140C06' } as const;
const ADULT_TEXT = '#FFE9A8';
/**
 * The side of the square, shared by the box, the fill and the halo's offset. The halo is 60 wide,
 * so it starts at (54 - 60) / 2 = -3 and stands out 3 on each side.
 */
const TILE = 54;
/**
 * Used both as the chip's side padding and in the room taken off for it, so the two stay in step.
 * With a `labelRoom` of 80 the name gets 80 - 2 * 4 = 72 inside a chip, and the full 80 without
 * one.
 */
const CHIP_PAD = 4;
/** The glow's pulse, each way. */
const HALF_MS = 800;

/** The square glossy launcher of the home hub and of several sheets. */
export function HubTile({
  icon,
  label,
  color,
  onPress,
  badge,
  badgeColor = candyTone.pink.dark,
  onLight = false,
  glow = false,
  labelRoom,
}: HubTileProps) {
  const dark = useTheme() === 'adult';
  const reduceMotion = usePref('reduceMotion');
  // While held, the swinging layers stay mounted and only stop running, so the tile is not rebuilt
  // when motion resumes.
  const held = useMotionHeld();
  // Each tile needs its own gradient id: many stand on one page, and a shared id would let one
  // tile's fill take another's colours.
  const fillId = useSvgId('tile');
  const tone = dark ? ADULT_TILE : toneOf(color);
  // Only the adult theme marks a glowing tile with a paler border; in the other theme the border
  // is ink either way.
  const border = dark ? (glow ? '#FFF1B8' : '#B8822A') : colors.ink;
  // True only when neither the light label nor the adult look applies, which is the one case where
  // the name gets a chip.
  const onScene = !onLight && !dark;
  // `onLight` is tested first, so it wins over the adult theme: an adult tile on a light
  // background gets the ink label without a text shadow.
  const labelLook = onLight ? styles.labelOnLight : dark ? styles.labelDark : styles.labelPlay;

  // Decides between moving and still. A glowing tile under reduced motion still gets a halo, at a
  // fixed size and opacity, and its face stays put.
  const swinging = glow && !reduceMotion;
  /** The name, in the room left of `labelRoom` by what stands around it. */
  const name = (inset: number) => (
    <FitText
      floor={0.7}
      {...(labelRoom === undefined ? {} : { room: labelRoom - inset })}
      style={[styles.label, labelLook]}
    >
      {label}
    </FitText>
  );
  // Layers are drawn in source order: the gradient, the gloss, the shade along the bottom, then
  // the glyph. The gradient starts near the upper left, at about 16 across and 12 down of 54. The
  // glyph is the same path stroked twice, 4.6 wide in a dark colour and then 2.4 on top, which
  // leaves an outline of 1.1 units on each side.
  const tile = (
    <View
      style={[styles.tile, { borderColor: border, boxShadow: `0px 5px 0px ${dark ? '#000' : colors.ink}` }]}
    >
      <Svg width={TILE} height={TILE} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={fillId} cx="0.3" cy="0.22" r="0.9" gradientUnits="objectBoundingBox">
            <Stop offset="0" stopColor={tone.light} />
            <Stop offset="0.58" stopColor={tone.base} />
            <Stop offset="1" stopColor={tone.dark} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={TILE} height={TILE} fill={`url(#${fillId})`} />
      </Svg>
      <View style={styles.gloss} />
      <View style={styles.shade} />
      {/* A view of its own, so the glyph stacks over the positioned fill as the toolkit stacks views. */}
      <View aria-hidden>
        <Svg width={28} height={28} viewBox="0 0 24 24">
          <Path
            d={ICON_PATHS[icon]}
            fill="none"
            stroke={dark ? '#000' : colors.ink}
            strokeWidth={4.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d={ICON_PATHS[icon]}
            fill="none"
            stroke={dark ? ADULT_TEXT : '#FFFFFF'}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );

  // The halo precedes the face so that it shows behind it, and both swing over the same `HALF_MS`
  // so they grow and shrink together. The pressed style sits on the box around them, so a press
  // shrinks the halo and the face to 0.92 while the name and the badge keep their size. The button
  // is named by `label`, whatever size the drawn text ends up.
  return (
    <Pressable role="button" aria-label={label} onPress={withSound('press', onPress)} style={styles.column}>
      {({ pressed }) => (
        <>
          <View style={[styles.tileBox, pressed && styles.pressed]}>
            {glow &&
              (swinging ? (
                <SwingingLayer
                  halfMs={HALF_MS}
                  from={{ opacity: 0.25, scale: 1 }}
                  to={{ opacity: 0.95, scale: 1.28 }}
                  running={!held}
                  style={styles.halo}
                />
              ) : (
                <View style={[styles.halo, styles.stillHalo]} />
              ))}
            {swinging ? (
              <SwingingLayer halfMs={HALF_MS} from={{ scale: 1 }} to={{ scale: 1.07 }} running={!held}>
                {tile}
              </SwingingLayer>
            ) : (
              tile
            )}
          </View>
          {onScene ? (
            <View style={[styles.labelChip, labelRoom !== undefined && { maxWidth: labelRoom }]}>
              {name(2 * CHIP_PAD)}
            </View>
          ) : (
            name(0)
          )}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badgeColor }]}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The box keeps its 54 by 54 whatever the scale of the layers inside, so the pulse does not move
 * the name below. At its peak the halo spans about 77 (60 * 1.28), wider than the column of 72, so
 * clipping the column would cut it. The tile does clip, which rounds off its square fill, and the
 * badge is placed against the column, 9 above its top edge, so that clip does not touch it.
 */
const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center', gap: 3 },
  tileBox: { width: TILE, height: TILE },
  pressed: { transform: [{ scale: 0.92 }] },
  halo: {
    position: 'absolute',
    top: -3,
    start: (TILE - 60) / 2,
    width: 60,
    height: 60,
    borderRadius: 22,
    backgroundColor: colors.candy.yellow,
  },
  stillHalo: { opacity: 0.8, transform: [{ scale: 1.1 }] },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 18,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gloss: {
    position: 'absolute',
    top: 3,
    start: 6,
    end: 6,
    height: '40%',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: '#FFFFFF',
    opacity: 0.32,
  },
  shade: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 5,
    backgroundColor: '#000',
    opacity: 0.18,
  },
  label: { fontFamily: fonts.display, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  labelPlay: { color: colors.ink },
  // Under the tile the label stands on the scene, its pale sky or a dark roof beam: the ink on a light chip
  // of its own reads on both.
  labelChip: {
    maxWidth: '100%',
    paddingHorizontal: CHIP_PAD,
    borderRadius: 8,
    backgroundColor: withAlpha(palette.gloss, 0.85),
  },
  labelDark: {
    color: ADULT_TEXT,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1.5 },
    textShadowRadius: 0,
  },
  labelOnLight: { color: colors.ink, ...NO_TEXT_SHADOW },
  badge: {
    position: 'absolute',
    top: -9,
    [EDGE_LEFT]: 0,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2.5,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.display, fontSize: 13, lineHeight: 18, color: '#FFFFFF' },
});
