import { useState } from 'react';
import { palette } from '../../ui/tokens';
import { Falling, Layer } from './Falling';
import { confettiPieces } from './layouts';

/** Confetti in the skin's colours falling over a won game; callers leave it out under reduced motion. */
export function Confetti({ distance = 170 }: { distance?: number }) {
  const [pieces] = useState(() => confettiPieces(palette.confetti));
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
