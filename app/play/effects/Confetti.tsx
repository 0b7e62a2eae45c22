import { useState } from 'react';
import { Falling, Layer } from './Falling';
import { confettiPieces } from './layouts';

/** Confetti falling over a won game; callers leave it out under reduced motion. */
export function Confetti({ distance = 170 }: { distance?: number }) {
  const [pieces] = useState(() => confettiPieces());
  return (
    <Layer>
      {pieces.map(({ left, color, duration, phase }) => (
        <Falling
          key={left}
          duration={duration}
          phase={phase}
          distance={distance}
          spin={600}
          style={{ left: `${left}%`, width: 8, height: 13, borderRadius: 2, backgroundColor: color }}
        />
      ))}
    </Layer>
  );
}
