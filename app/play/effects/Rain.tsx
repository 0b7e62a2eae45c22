import { useState } from 'react';
import { Falling, Layer } from './Falling';
import { rainDrops } from './layouts';

const DROP_COLOR = 'rgba(220,230,255,1)';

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
          style={{ left: `${left}%`, width, height, opacity, borderRadius: 2, backgroundColor: DROP_COLOR }}
        />
      ))}
    </Layer>
  );
}
