import { useState } from 'react';
import { palette } from '../../ui/tokens';
import { Falling, Layer } from './Falling';
import { rainDrops } from './layouts';

/** Rain over a lost game; callers leave it out under reduced motion. */
export function Rain({ distance = 380 }: { distance?: number }) {
  const [drops] = useState(() => rainDrops());
  return (
    <Layer>
      {drops.map(({ left, width, height, opacity, duration, phase }, i) => (
        <Falling
          // biome-ignore lint/suspicious/noArrayIndexKey: the layout is fixed for the layer's life
          key={i}
          duration={duration}
          phase={phase}
          distance={distance}
          style={{ left: `${left}%`, width, height, opacity, borderRadius: 2, backgroundColor: palette.rain }}
        />
      ))}
    </Layer>
  );
}
