import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The coin's own record, not the catalogue: the logo comes with the first screen.
import { COIN } from '../../../icons/records/money';
import { PlayedLayer, SwingingLayer } from '../../platform/layerMotion';
import { usePref, usePrefsSettled } from '../../shell/services/prefs';
import { home } from '../../shell/services/strings/sections';
import { ItemDrawing } from '../item/ItemDrawing';
import { useMotionHeld } from '../motionHold';
import { colors } from '../tokens';
import {
  COIN_DROP,
  EASE_OUT_QUAD,
  ENTRANCE_MS,
  framesOf,
  logoLayout,
  NAME_POP,
  SPARK_FLIGHT,
  SPARKS,
  SWAY,
  scaled,
} from './logoMotion';
import { WordmarkText } from './WordmarkText';

export interface AnimatedLogoProps {
  width?: number;
  /** Called once when the coin and the name have come to rest; never under reduced motion. */
  onDone?: () => void;
  /**
   * The entrance plays at the logo's first showing only: a screen shown again after one kept over it (the hub
   * after a board) shows the wordmark at rest, as it was left.
   */
  entersOnce?: boolean;
}

const NAME_SCALE = framesOf({ scaleX: NAME_POP.scaleX, scaleY: NAME_POP.scaleY });
const NAME_TURN = framesOf({ rotate: NAME_POP.turn });

/**
 * The wordmark's entrance: a coin falls onto the name, sparks burst, the name pops in and then sways. Every
 * motion runs on the platform's own animation, so the entrance redraws nothing while the screen behind it is
 * made ready.
 */
export function AnimatedLogo({ width = 270, onDone, entersOnce = false }: AnimatedLogoProps) {
  const reduceMotion = usePref('reduceMotion');
  const settled = usePrefsSettled();
  const done = useRef(onDone);
  done.current = onDone;
  const [entered, setEntered] = useState(false);
  // A turn of reduced motion off again plays the entrance anew.
  const atRest = reduceMotion || entered;
  const playKey = atRest ? 0 : 1;

  useEffect(() => {
    if (!settled) return;
    if (reduceMotion) {
      setEntered(false);
      return;
    }
    if (entered) return;
    const timer = setTimeout(() => {
      if (entersOnce) setEntered(true);
      done.current?.();
    }, ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [settled, reduceMotion, entered, entersOnce]);

  // The sway after the entrance; a hold stops it where it is, and it takes up again from there.
  const held = useMotionHeld();

  const layout = logoLayout(width);
  const { side } = layout.coin;
  const text = layout.text;
  const box = [styles.box, { width, height: layout.height }];
  // Art, never a target: beside the hub's tiles at a large text size it reaches over them, and a tap there is theirs.
  // Drawn once the stored preferences say whether the entrance may play, so that less motion never sees one begin.
  if (!settled) return <View role="img" aria-label={home.title} pointerEvents="none" style={box} />;
  return (
    <View role="img" aria-label={home.title} pointerEvents="none" style={box}>
      {!atRest &&
        SPARKS.map((spark, i) => {
          const s = spark.size * width;
          return (
            <PlayedLayer
              // biome-ignore lint/suspicious/noArrayIndexKey: the sparks are a fixed table.
              key={i}
              testID="logo-spark"
              frames={framesOf({
                opacity: SPARK_FLIGHT.opacity,
                translateX: scaled(SPARK_FLIGHT.shift, spark.endX * s),
                translateY: scaled(SPARK_FLIGHT.shift, spark.endY * s),
                scaleX: SPARK_FLIGHT.scale,
                scaleY: SPARK_FLIGHT.scale,
              })}
              durationMs={SPARK_FLIGHT.duration}
              delayMs={spark.start * 1000}
              easing={EASE_OUT_QUAD}
              holdsFirst
              playKey={playKey}
              style={[
                styles.spark,
                {
                  left: (width - s) / 2,
                  top: (layout.height - s) / 2,
                  width: s,
                  height: s,
                  borderRadius: spark.shape === 'dot' ? s / 2 : 4,
                  backgroundColor: colors.candy[spark.color],
                },
              ]}
            />
          );
        })}
      <PlayedLayer
        testID="logo-name"
        frames={NAME_SCALE}
        durationMs={NAME_POP.duration}
        delayMs={NAME_POP.delay}
        holdsFirst
        playKey={playKey}
        style={[styles.layer, { left: text.left, top: text.top, width, height: text.lineHeight }]}
      >
        <PlayedLayer
          frames={NAME_TURN}
          durationMs={NAME_POP.duration}
          delayMs={NAME_POP.delay}
          holdsFirst
          playKey={playKey}
          style={styles.fill}
        >
          {reduceMotion ? (
            <WordmarkText width={width} />
          ) : (
            <SwingingLayer
              halfMs={SWAY.halfMs}
              delayMs={SWAY.delay}
              from={SWAY.from}
              to={SWAY.to}
              running={!held}
              style={styles.fill}
            >
              <WordmarkText width={width} />
            </SwingingLayer>
          )}
        </PlayedLayer>
      </PlayedLayer>
      <View
        aria-hidden
        style={[styles.layer, { left: layout.coin.left, top: layout.coin.top, width: side, height: side }]}
      >
        <PlayedLayer
          testID="logo-coin"
          frames={framesOf({
            translateY: scaled(COIN_DROP.shift, side),
            rotate: COIN_DROP.turn,
            scaleX: COIN_DROP.scaleX,
            scaleY: COIN_DROP.scaleY,
            opacity: COIN_DROP.opacity,
          })}
          durationMs={COIN_DROP.duration}
          playKey={playKey}
          style={styles.fill}
        >
          <ItemDrawing record={COIN} />
        </PlayedLayer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  // Placed by the physical left edge, so the coin keeps to the upper left in the right-to-left interface.
  layer: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill },
  // Faded out at the end of its flight, where it stands once the flight is over.
  spark: { position: 'absolute', borderWidth: 2, borderColor: colors.ink, opacity: 0 },
});
