/*
 * Lays a round, invisible touch area over the vault wheel and turns the wheel by the finger's path
 * on it. The measured size of the layer gives the ring's place, and nothing is drawn until that
 * size is usable. The gesture handlers are made once and read the radius and the motion setting
 * from one shared object, which each drawing refreshes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OWN_GESTURE } from '../../platform/gesture';
import { usePref } from '../../shell/services/prefs';
import { useMeasuredSize } from '../measuredSize';
import { type RingReading, ringGestures, ringPlace } from './ring';
import { dragWheel, grabWheel, releaseWheel } from './vaultWheel';

const WHEEL = { grabWheel, dragWheel, releaseWheel };

/** The vault wheel's invisible touch ring over the door, in the scenes' cover fit. */
export function WheelTouch() {
  const [size, measured] = useMeasuredSize();
  const reduceMotion = usePref('reduceMotion');
  const place = size && ringPlace(size.width, size.height);
  const reading = useRef<RingReading>({ radius: 0, reduceMotion }).current;
  const [gestures] = useState(() => ringGestures(reading, WHEEL, Date.now));

  // Runs after every drawing, with no dependency list: the handlers keep the same `reading` object
  // for good, and without this they would measure touches against a radius of 0.
  useLayoutEffect(() => {
    reading.radius = place?.radius ?? 0;
    reading.reduceMotion = reduceMotion;
  });

  return (
    <View {...measured} style={styles.layer}>
      {place && (
        <View
          {...gestures}
          accessible={false}
          importantForAccessibility="no"
          style={[
            styles.ring,
            OWN_GESTURE,
            {
              left: place.centreX - place.radius,
              top: place.centreY - place.radius,
              width: 2 * place.radius,
              height: 2 * place.radius,
              borderRadius: place.radius,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  ring: { position: 'absolute' },
});
