// The inside of a shop room in the play skin: a beamed ceiling, a tiled frieze, two lamps and a carpet.
import { Fragment, type ReactNode } from 'react';
import { G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Glow } from '../Glow';
import { pointedArch } from '../geometry';
import { SceneArt } from '../SceneLayers';
import { DropLamp, GlowLayer, NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

export const HOJRE_PAINTS = ['wall', 'lg'] as const;

const LAMPS = [
  { x: 60, color: '#FF5C8A', dur: 1.4 },
  { x: 330, color: '#7ED957', dur: 1.9 },
];
const LAMP_Y = 148;
const LAMP_R = 26;
const LAMP_RADII = [26, 29, 25, 28, 26];
const LIGHT = { stroke: '#FFF3DC', strokeWidth: 5, opacity: 0.35 } as const;
const JOINTS = { stroke: '#8A4A22', strokeWidth: 2 } as const;

function Floor() {
  return (
    <G>
      <Rect x={-8} y={740} width={406} height={112} fill="#B8743E" />
      <G {...JOINTS}>
        <Line x1={0} y1={772} x2={390} y2={772} />
        <Line x1={0} y1={806} x2={390} y2={806} />
        {[
          [96, 740, 772],
          [262, 740, 772],
          [40, 772, 806],
          [178, 772, 806],
          [324, 772, 806],
          [120, 806, 844],
          [286, 806, 844],
        ].map(([x, y0, y1]) => (
          <Line key={`${x} ${y0}`} x1={x} y1={y0} x2={x} y2={y1} />
        ))}
      </G>
    </G>
  );
}

/** The wall, its beams and frieze, the arch, the light on it and the lamps' cords. */
function Room({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <>
      <Rect {...WHOLE_BOX} fill={paint('wall')} {...NO_OUTLINE} />
      <Rect x={-8} y={-8} width={406} height={108} fill="#B9763E" />
      <Rect x={-8} y={96} width={406} height={12} fill="#7A4220" />
      <Rect x={-8} y={124} width={406} height={26} fill="#3E93B8" />
      <Line
        x1={0}
        y1={137}
        x2={390}
        y2={137}
        stroke="#FFF6E8"
        strokeWidth={6}
        strokeDasharray="6 12"
        strokeLinecap="butt"
      />
      <Path
        d={pointedArch(60, 330, 330, 420, 760)}
        fill="none"
        stroke="#C98A4E"
        strokeWidth={4}
        opacity={0.55}
      />
      <G {...LIGHT}>
        <Line x1={24} y1={240} x2={24} y2={300} />
        <Line x1={366} y1={250} x2={366} y2={296} />
        <Line x1={150} y1={210} x2={196} y2={210} />
        <Line x1={40} y1={620} x2={40} y2={668} />
      </G>
      {LAMPS.map(({ x }) => (
        <Line key={x} x1={x} y1={108} x2={x} y2={148} strokeWidth={1.8} />
      ))}
    </>
  );
}

const Lamp = ({ x, color, glow }: { x: number; color: string; glow?: ReactNode }) => (
  <G transform={`translate(${x} ${LAMP_Y})`}>
    <DropLamp color={color} glow={glow} />
  </G>
);

/** The floor and the carpet on it. */
function Carpet() {
  return (
    <>
      <Floor />
      <Polygon points="70,768 320,768 350,830 40,830" fill="#2F7FA8" />
      <Polygon points="84,776 306,776 330,822 60,822" fill="none" stroke="#FFC93C" strokeWidth={3} />
    </>
  );
}

export function Hojre({ paint }: PictureProps) {
  return (
    <G>
      <Room paint={paint} />
      {LAMPS.map(({ x, color }) => (
        <Lamp key={x} x={x} color={color} glow={<Glow r={LAMP_R} fill={paint('lg')} />} />
      ))}
      <Carpet />
    </G>
  );
}

/** The moving room in layers: the lamps' glows on the platform's animation. */
export function HojreLayers({ paint }: PictureProps) {
  return (
    <>
      <SceneArt>
        <Room paint={paint} />
      </SceneArt>
      {LAMPS.map(({ x, color, dur }) => (
        <Fragment key={x}>
          <GlowLayer x={x} y={LAMP_Y} r={LAMP_R} radii={LAMP_RADII} dur={dur} fill={paint('lg')} />
          <SceneArt>
            <Lamp x={x} color={color} />
          </SceneArt>
        </Fragment>
      ))}
      <SceneArt>
        <Carpet />
      </SceneArt>
    </>
  );
}
