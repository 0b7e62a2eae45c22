import { Pressable, StyleSheet, View } from 'react-native';
import { textSizeFactor } from '../../platform/fontScale';
import { useReleasePress } from '../../platform/gesture';
import { playSfx } from '../../shell/services/sound';
import { solo } from '../../shell/services/strings/sections';
import { GradientFill } from '../../ui/GradientFill';
import { Text } from '../../ui/Text';
import { fonts, usePalette, withAlpha } from '../../ui/tokens';
import { choiceLooks, type PriceReveal } from './priceChoices';
import { priceText } from './priceTexts';

export interface PriceChoicesProps {
  /** The candidate prices in rials as digit texts, distinct, shown in this order. */
  options: readonly string[];
  onPick: (rials: bigint) => void;
  disabled?: boolean;
  /** The answer: shows the verdicts and locks every button. */
  reveal?: PriceReveal;
}

const LEDGE = 4;
const SINK = 3;

/**
 * Four candidate prices as large buttons two to a row, or one at a large text size, where half a row holds
 * too few words of a long price («۳ میلیون و ۷۰۰ هزار تومن»); the same grid locked and coloured once answered.
 */
export function PriceChoices({ options, onPick, disabled = false, reveal }: PriceChoicesProps) {
  const colors = usePalette();
  const looks = choiceLooks(options, colors, reveal);
  const locked = disabled || reveal !== undefined;
  const wide = textSizeFactor() > 1;

  return (
    <View style={styles.grid} aria-label={solo.price.question}>
      {options.map((option, position) => (
        <PriceChoice
          key={option}
          option={option}
          look={looks[position] as (typeof looks)[number]}
          locked={locked}
          wide={wide}
          onPick={onPick}
        />
      ))}
    </View>
  );
}

interface PriceChoiceProps {
  option: string;
  look: ReturnType<typeof choiceLooks>[number];
  locked: boolean;
  /** The row's whole width. */
  wide: boolean;
  onPick: (rials: bigint) => void;
}

/** One candidate price, picked as the finger lifts: a frame before the click the browser makes up for it. */
function PriceChoice({ option, look: { tone, opacity }, locked, wide, onPick }: PriceChoiceProps) {
  const colors = usePalette();
  const label = priceText(option);
  const press = useReleasePress(
    locked
      ? undefined
      : () => {
          playSfx('confirm');
          onPick(BigInt(option));
        },
  );
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={locked}
      {...press}
      style={[styles.button, wide && styles.wide, { opacity }]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.ledge, { backgroundColor: tone.dark }]} />
          <View
            style={[styles.face, { borderColor: colors.outline }, pressed && !locked && styles.sunk]}
            testID="price-choice-face"
          >
            <GradientFill from={tone.light} to={tone.base} />
            <View style={[styles.shine, { backgroundColor: withAlpha(colors.gloss, 0.6) }]} />
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={[styles.label, { color: colors.onFace }]}
            >
              {label}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { flexBasis: '48%', flexGrow: 1, paddingBottom: LEDGE },
  wide: { flexBasis: '100%' },
  ledge: { position: 'absolute', top: LEDGE, bottom: 0, start: 0, end: 0, borderRadius: 18 },
  face: {
    minHeight: 92,
    borderRadius: 18,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sunk: { transform: [{ translateY: SINK }] },
  shine: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 3,
  },
  label: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, textAlign: 'center' },
});
