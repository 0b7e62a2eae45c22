import { FeDisplacementMap, FeTurbulence, Filter } from 'react-native-svg';

/** The hand-drawn jitter: noise seeded per cast member, displacing the figure a little. */
export function WobbleFilter({ id, seed }: { id: string; seed: number }) {
  return (
    <Filter id={id} x="-20%" y="-20%" width="140%" height="140%">
      <FeTurbulence type="fractalNoise" baseFrequency={0.03} numOctaves={2} seed={seed} result="noise" />
      <FeDisplacementMap
        in="SourceGraphic"
        in2="noise"
        scale={3.4}
        xChannelSelector="R"
        yChannelSelector="G"
      />
    </Filter>
  );
}
