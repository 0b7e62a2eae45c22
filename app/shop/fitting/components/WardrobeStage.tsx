/*
 * Draws the preview as layers that paint in source order: the backdrop gradient, the turning rays,
 * a shadow, the character and, when there is one, a note. The caller holds the state and passes in
 * the worn items, the note and the height; the character's box is worked out from that height.
 * Only the reduced-motion preference is read here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TurningLayer } from '../../../platform/layerMotion';
import { usePref } from '../../../shell/services/prefs';
import { Character } from '../../../ui/character/Character';
import { Text } from '../../../ui/Text';
import { fonts, palette, withAlpha } from '../../../ui/tokens';
import type { PreviewEntry } from '../../cosmetics';
import { rayWedges } from '../../rays';
import { RadialFill } from './RadialFill';

const RAY_BOX = 1000;
const RAYS = rayWedges(RAY_BOX, 18, 20, 10);
const RAY_TURN_MS = 40_000;
/**
 * Kept outside the component so that the array stays the same object between draws; a fresh one
 * each time would make the memoised RadialFill draw again. The offsets also serve as keys there,
 * so no two may be equal.
 */
const BACKDROP = [
  [0, palette.stage.light],
  [0.55, palette.stage.base],
  [1, palette.stage.dark],
] as const;

export interface WardrobeStageProps {
  who: string;
  worn: readonly PreviewEntry[];
  toast: string | null;
  height: number;
}

/** The character's box: the stage's height less 14, as wide as the figure's 20 to 23. */
export const characterBox = (height: number) => ({ height: height - 14, width: ((height - 14) * 20) / 23 });

/**
 * Takes no props, so a new note or a change of clothes on the stage does not draw the wedges
 * again.
 */
const Rays = memo(function Rays() {
  return (
    <Svg width={RAY_BOX} height={RAY_BOX}>
      {RAYS.map((d) => (
        <Path key={d} d={d} fill={withAlpha(palette.gloss, 0.22)} />
      ))}
    </Svg>
  );
});

/** The stage on which the character models the preview, under turning rays. */
export function WardrobeStage({ who, worn, toast, height }: WardrobeStageProps) {
  const reduceMotion = usePref('reduceMotion');
  // At height 250 the two borders leave 244 inside; the box is 236 tall and stands 6 above the
  // bottom, which leaves 2 free over the head.
  const box = characterBox(height);
  return (
    <View style={[styles.stage, { height }]}>
      <RadialFill stops={BACKDROP} cy={0.4} r={0.8} />
      <TurningLayer periodMs={RAY_TURN_MS} running={!reduceMotion} style={styles.rays}>
        <Rays />
      </TurningLayer>
      <View style={styles.shadow} />
      <View style={[styles.character, box]}>
        <Character who={who} pose="wave" worn={worn} />
      </View>
      {toast !== null && (
        <View role="status" aria-live="polite" style={styles.note}>
          <Text style={styles.noteText}>{toast}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The rays' negative margins, half of RAY_BOX, put the centre of their box at 42% down and halfway
 * across. They reach far beyond the stage, whose hidden overflow cuts them at its rounded edge.
 */
const styles = StyleSheet.create({
  stage: {
    width: '100%',
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    overflow: 'hidden',
    alignItems: 'center',
  },
  rays: {
    position: 'absolute',
    width: RAY_BOX,
    height: RAY_BOX,
    top: '42%',
    start: '50%',
    marginTop: -RAY_BOX / 2,
    marginStart: -RAY_BOX / 2,
    pointerEvents: 'none',
  },
  shadow: {
    position: 'absolute',
    bottom: 8,
    width: 200,
    height: 34,
    borderRadius: 100,
    backgroundColor: palette.shadow,
    opacity: 0.22,
  },
  character: { position: 'absolute', bottom: 6 },
  // Over the feet, where no wearable sits: the head and a hat just bought stay in sight.
  note: {
    position: 'absolute',
    bottom: 10,
    start: 12,
    end: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.successFill,
  },
  noteText: { fontFamily: fonts.display, fontSize: 15, color: palette.onAccent, textAlign: 'center' },
});
