/*
 * Builds an SVG filter in two steps: fractal noise is made under the name "noise", then its red
 * and green channels shift the art across and down.
 */
import { FeDisplacementMap, FeTurbulence, Filter } from 'react-native-svg';
import type { Wobble } from './wobbleFilter';

export function wobbleFilter(id: string, { margin, baseFrequency, seed, scale }: Wobble) {
  // A margin of 0.1 gives a start of -10% and a size of 120%, rounded to two decimals.
  const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%`;
  const start = percent(-margin);
  const size = percent(1 + 2 * margin);
  return (
    <Filter id={id} x={start} y={start} width={size} height={size}>
      <FeTurbulence
        type="fractalNoise"
        baseFrequency={baseFrequency}
        numOctaves={2}
        seed={seed}
        result="noise"
      />
      <FeDisplacementMap
        in="SourceGraphic"
        in2="noise"
        scale={scale}
        xChannelSelector="R"
        yChannelSelector="G"
      />
    </Filter>
  );
}
