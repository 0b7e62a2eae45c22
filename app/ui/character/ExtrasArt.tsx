import { memo } from 'react';
import { G, Path } from 'react-native-svg';
import type { CharacterLook } from './characterLook';
import { INK } from './ink';
import { Mark } from './Mark';

const DROP = '#8FDCFA';
// A sleeper's two marks, a small and a big zigzag drawn as lines: no letter of any script.
const SLEEP_MARKS = 'M132 22h12l-12 12h12M145 0h18l-18 16h18';

/** A drop hanging from its tip at (x, top) down to its round end at `bottom`. */
function drop(x: number, top: number, bottom: number): string {
  const shoulder = bottom - 5;
  const mid = (top + shoulder) / 2;
  return `M${x} ${top}C${x + 3} ${mid} ${x + 5} ${shoulder - 3} ${x + 5} ${shoulder}A5 5 0 0 1 ${x - 5} ${shoulder}C${x - 5} ${shoulder - 3} ${x - 3} ${mid} ${x} ${top}Z`;
}

/** A four-pointed sparkle with curved sides, `r` from its centre to each point. */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** The month accessory and the pose marks, drawn over the whole figure and never moved. */
export const ExtrasArt = memo(function ExtrasArt({ L }: { L: CharacterLook }) {
  const { extras } = L;
  return (
    <G>
      {L.acc.map(({ d, fill, stroke, width }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the layers of an accessory are a fixed list drawn in order
        <Path key={i} d={d} fill={fill} stroke={stroke} strokeWidth={width} />
      ))}
      {extras.q && <Mark x={150} y={34} size={42} fill="#3FC1F0" text="؟" />}
      {extras.z && (
        <>
          <Path
            d={SLEEP_MARKS}
            fill="none"
            stroke={INK}
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d={SLEEP_MARKS}
            fill="none"
            stroke="#B0C4EF"
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
      {extras.sweat && <Path d={drop(146, 46, 62)} fill={DROP} strokeWidth={2.2} />}
      {extras.tear && <Path d={drop(121, 88, 103)} fill={DROP} strokeWidth={2.2} />}
      {extras.spark && (
        <Path
          d={sparkle(36, 36, 10) + sparkle(168, 19, 7) + sparkle(176, 69, 5)}
          fill="#FFC93C"
          strokeWidth={2}
        />
      )}
    </G>
  );
});
