import { G, Path } from 'react-native-svg';

export interface RoadPathProps {
  /** The whole road. */
  readonly pathD: string;
  /** The part travelled so far, or null before the first step. */
  readonly doneD: string | null;
  /** The travelled part's colour, the skin's accent. */
  readonly travelled: string;
  readonly edge: string;
}

const ROUND = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The sandy road with its drop shadow, its travelled stretch and the dashed middle line. */
export function RoadPath({ pathD, doneD, travelled, edge }: RoadPathProps) {
  return (
    <G {...ROUND}>
      <Path d={pathD} stroke="#000" strokeOpacity={0.25} strokeWidth={54} translateY={8} />
      <Path d={pathD} stroke={edge} strokeWidth={54} />
      <Path d={pathD} stroke="#C9A06A" strokeWidth={44} />
      <Path d={pathD} stroke="#F4E2BE" strokeWidth={34} />
      {doneD && (
        <>
          <Path d={doneD} stroke={travelled} strokeWidth={34} />
          <Path d={doneD} stroke="#FFE9A0" strokeWidth={10} translateX={-4} translateY={-3} />
        </>
      )}
      <Path d={pathD} stroke="#fff" strokeOpacity={0.5} strokeWidth={4} strokeDasharray="12 16" />
    </G>
  );
}
