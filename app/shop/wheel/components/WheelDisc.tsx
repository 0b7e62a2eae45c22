/*
 * Draws the wheel as a stack of layers in one square box: the rim, the face, the bulbs, the hub
 * and the pointer. The slices alone determine the face, which is memoised, and a new spin only
 * turns the layer that holds it. The hub and the pointer lie outside that layer and stand still.
 * Places given by the wheel model are measured from the face's corner, so layers set directly in
 * the box add the rim's width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { WheelPrize } from '../../../../rules/index';
import { toPersianDigits } from '../../../../rules/index';
import { BlinkingLayer, type Spin, SpinningLayer } from '../../../platform/layerMotion';
import { GradientFill } from '../../../ui/GradientFill';
import { Item } from '../../../ui/item/Item';
import { Text } from '../../../ui/Text';
import { candyTone, fonts, palette } from '../../../ui/tokens';
import { BULB_HALF_MS, BULB_LOW, BULBS, sliceColor, sliceLabels, sliceWedges, WHEEL } from '../wheelModel';

const INK = palette.outline;
/**
 * The rim stands out on both sides of the face: 12 of rim makes the box 24 wider than the face.
 */
const BOX = WHEEL.size + 2 * WHEEL.rim;
const { pointer } = WHEEL;

export interface WheelDiscProps {
  slices: readonly WheelPrize[];
  /** The last spin of the face; before the first it stands with slice 0 under the pointer. */
  spin: Spin | null;
  /**
   * Shown on the hub in Persian digits. It is not part of the face, so a new count does not draw
   * the slices again.
   */
  pending: number;
}

/** The slices' face: drawn once per prize table, then only turned. */
const Face = memo(function Face({ slices }: { slices: readonly WheelPrize[] }) {
  // The wedges depend on the number of slices only, the labels on the prizes too. The memo
  // compares the array by identity, so a new array with equal prizes does draw the face again.
  const wedges = sliceWedges(slices.length);
  // Each label is a box as large as the face with its picture at the top middle. Turning the box
  // about its centre carries the picture round to its slice: at 90 degrees it stands at the
  // right-hand edge, its top pointing outwards. The angles and the wedge paths serve as keys and
  // so must differ from slice to slice.
  return (
    <>
      <Svg width={WHEEL.size} height={WHEEL.size} style={styles.layer}>
        <Circle cx={WHEEL.centre} cy={WHEEL.centre} r={WHEEL.discRadius} fill={INK} />
        {wedges.map((d, i) => (
          <Path
            key={d}
            d={d}
            fill={sliceColor(i, candyTone)}
            stroke={INK}
            strokeWidth={2.5}
            strokeOpacity={0.55}
          />
        ))}
      </Svg>
      {sliceLabels(slices).map((label) => (
        <View key={label.angle} style={[styles.label, { transform: [{ rotate: `${label.angle}deg` }] }]}>
          <View style={styles.picture}>
            <Item icon={label.picture} />
          </View>
          <Text style={styles.amount}>{label.amount}</Text>
        </View>
      ))}
    </>
  );
});

/** A ring of bulbs standing on the rim. */
function Bulbs({ blinking }: { blinking: boolean }) {
  // Called once for the steady bulbs and once for the blinking ones, so that a single animated
  // layer fades the second set and each bulb is drawn once. A bulb's x and y are its centre: with
  // a rim of 12 and a bulb 8 wide, x = 100 gives left = 108.
  return BULBS.filter((bulb) => bulb.blinks === blinking).map((bulb) => (
    <View
      key={`${bulb.x},${bulb.y}`}
      style={[
        styles.bulb,
        { left: WHEEL.rim + bulb.x - WHEEL.bulbSize / 2, top: WHEEL.rim + bulb.y - WHEEL.bulbSize / 2 },
      ]}
    />
  ));
}

/** The wheel: rim, turning face, bulbs, the hub with the spins waiting, and the pointer. */
export function WheelDisc({ slices, spin, pending }: WheelDiscProps) {
  // Later children lie on top, so the pointer comes last to stay over the slices and the rim. The
  // whole box is hidden from screen readers: whatever the player must know has to be told in the
  // page's text as well.
  return (
    <View style={styles.box} aria-hidden>
      <View style={styles.rim} />
      <SpinningLayer spin={spin} style={styles.face}>
        <Face slices={slices} />
      </SpinningLayer>
      <Bulbs blinking={false} />
      <BlinkingLayer halfMs={BULB_HALF_MS} low={BULB_LOW} style={styles.blinking}>
        <Bulbs blinking />
      </BlinkingLayer>
      <View style={styles.hub}>
        <GradientFill from={palette.accentLight} to={palette.accentDark} />
        {/* A count on the centre disc, drawn at the disc's size: grown with the text, the disc would cut it. */}
        <Text allowFontScaling={false} style={styles.hubText}>
          {toPersianDigits(pending)}
        </Text>
      </View>
      <Svg width={pointer.width} height={pointer.height} style={styles.pointer}>
        <Path
          d="M20 48 C 10 36 2 29 2 20 A 18 18 0 1 1 38 20 C 38 29 30 36 20 48 Z"
          fill={palette.noticeFill}
          stroke={INK}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Circle cx={20} cy={17} r={5} fill={palette.gloss} />
      </Svg>
    </View>
  );
}

/**
 * The blinking layer fills the box exactly, which lets both sets of bulbs use the same offsets.
 * The pointer's path has no viewBox and is in plain pixels: its tip, at x = 20, meets the wheel's
 * middle only while pointer.width is 40, and its top is set so that the drawing's lower edge
 * reaches tipBelowTop into the face.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignSelf: 'center' },
  rim: { ...StyleSheet.absoluteFill, borderRadius: BOX / 2, backgroundColor: INK },
  blinking: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  face: { position: 'absolute', left: WHEEL.rim, top: WHEEL.rim, width: WHEEL.size, height: WHEEL.size },
  layer: { position: 'absolute', left: 0, top: 0 },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WHEEL.size,
    height: WHEEL.size,
    alignItems: 'center',
    paddingTop: WHEEL.labelTop,
  },
  picture: { width: WHEEL.labelPicture, height: WHEEL.labelPicture },
  amount: { fontFamily: fonts.display, fontSize: 18, lineHeight: 24, color: INK },
  bulb: {
    position: 'absolute',
    width: WHEEL.bulbSize,
    height: WHEEL.bulbSize,
    borderRadius: WHEEL.bulbSize / 2,
    backgroundColor: palette.accentLight,
    shadowColor: palette.accent,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  hub: {
    position: 'absolute',
    left: WHEEL.rim + WHEEL.centre - WHEEL.hub / 2,
    top: WHEEL.rim + WHEEL.centre - WHEEL.hub / 2,
    width: WHEEL.hub,
    height: WHEEL.hub,
    borderRadius: WHEEL.hub / 2,
    borderWidth: 4,
    borderColor: INK,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hubText: { fontFamily: fonts.display, fontSize: 24, color: palette.onAccent },
  pointer: {
    position: 'absolute',
    left: BOX / 2 - pointer.width / 2,
    top: WHEEL.rim + pointer.tipBelowTop - pointer.height,
  },
});
