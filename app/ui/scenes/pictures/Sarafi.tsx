// The adult skin's money-changer's vault: shelves of treasure, a great round vault door whose wheel the
// player can turn, two breathing lamps and a counter with a balance.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { useWheelRotation } from '../../wheel/vaultWheel';
import { BREATHE_OPACITY, swingAngle } from '../animation';
import { Glow } from '../Glow';
import { floorLattice, pointedArch, VAULT_HUB, vaultBolts, wheelSpokes } from '../geometry';
import { SceneLoop, SceneStill, SceneTurn, type StillDraw } from '../SceneLayers';
import { Turn } from '../Turn';
import { sampleLoop } from '../timing';
import { NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

export const SARAFI_PAINTS = ['sfW', 'sfV', 'sfG'] as const;

const GOLD = '#E8B64A';
const PALE_GOLD = '#FFE48A';
const DEEP_GOLD = '#C48A0E';
const BRONZE = '#8A5A16';
const DARK_WOOD = '#3A2416';
const [HUB_X, HUB_Y] = VAULT_HUB;

const BOLTS = vaultBolts();
const SPOKES = wheelSpokes();
const LATTICE = floorLattice();
/** A lamp halo's breath: its opacity down and back up, in straight lines. */
const BREATH = BREATHE_OPACITY.slice(0, -1).map((opacity) => ({ opacity }));
const LAMPS = [
  { x: 98, dur: 3.2 },
  { x: 292, dur: 3.8 },
];

/** A stack of coins from x0 to x1, its top face at `top` and its bottom face at `bottom`. */
function CoinStack({ x0, x1, top, bottom }: { x0: number; x1: number; top: number; bottom: number }) {
  const rx = (x1 - x0) / 2;
  const cx = x0 + rx;
  const lines = [];
  for (let y = top + 6; y < bottom - 3; y += 5) lines.push(y);
  return (
    <G>
      <Ellipse cx={cx} cy={bottom - 3} rx={rx} ry={3} fill={DEEP_GOLD} />
      <Rect x={x0} y={top + 3} width={x1 - x0} height={bottom - top - 6} fill={GOLD} />
      <G strokeWidth={1}>
        {lines.map((y) => (
          <Line key={y} x1={x0 + 1} y1={y} x2={x1 - 1} y2={y} />
        ))}
      </G>
      <Ellipse cx={cx} cy={top + 3} rx={rx} ry={3} fill={PALE_GOLD} />
    </G>
  );
}

/** A bar of gold from x0 to x1 standing on `bottom`, `height` tall, its top face lighter. */
function Ingot({ x0, x1, bottom, height }: { x0: number; x1: number; bottom: number; height: number }) {
  const top = bottom - height;
  const slope = height * 0.35;
  return (
    <G>
      <Polygon
        points={`${x0},${bottom} ${x1},${bottom} ${x1 - slope},${top} ${x0 + slope},${top}`}
        fill={GOLD}
      />
      <Polygon
        points={`${x0 + slope},${top} ${x1 - slope},${top} ${x1 - slope - 2},${top + 4} ${x0 + slope + 2},${top + 4}`}
        fill="#FFD75A"
        strokeWidth={1}
      />
    </G>
  );
}

function Shelves() {
  return (
    <G>
      {[22, 242].flatMap((x) =>
        [330, 450].map((y) => (
          <G key={`${x} ${y}`}>
            <Polygon
              points={`${x + 8},${y + 5} ${x + 118},${y + 5} ${x + 104},${y + 15} ${x + 22},${y + 15}`}
              fill="#5A3A12"
            />
            <Rect x={x} y={y - 5} width={126} height={10} fill={BRONZE} />
          </G>
        )),
      )}
    </G>
  );
}

function Treasures() {
  return (
    <G strokeWidth={2}>
      <CoinStack x0={34} x1={66} top={304} bottom={326} />
      <CoinStack x0={72} x1={100} top={312} bottom={326} />
      <Ingot x0={104} x1={142} bottom={330} height={11} />
      <Ingot x0={110} x1={136} bottom={319} height={12} />
      <Ingot x0={30} x1={84} bottom={450} height={12} />
      <Ingot x0={38} x1={76} bottom={438} height={13} />
      <Circle cx={110} cy={432} r={14} fill={PALE_GOLD} />
      <Circle cx={110} cy={432} r={9} fill="none" stroke="#B8822A" />
      <Rect x={254} y={294} width={36} height={36} rx={3} fill="#6A3018" />
      <Rect x={254} y={294} width={36} height={10} rx={3} fill={GOLD} />
      <Rect x={268} y={311} width={8} height={10} rx={2} fill={GOLD} />
      <CoinStack x0={310} x1={342} top={300} bottom={326} />
      <Path
        d="M270 418C262 426 250 432 250 442C250 448 256 450 262 450H292C298 450 304 448 304 442C304 432 292 426 284 418L290 412H264Z"
        fill="#D9B37A"
      />
      <Line x1={268} y1={418} x2={286} y2={418} />
      <Circle cx={278} cy={436} r={7} fill={GOLD} strokeWidth={1.6} />
      <Rect x={318} y={426} width={40} height={24} fill="#E8E1CF" />
      <G strokeWidth={1.4} stroke="#8A7A6A">
        {[433, 439, 445].map((y) => (
          <Line key={y} x1={324} y1={y} x2={352} y2={y} />
        ))}
      </G>
    </G>
  );
}

/** The vault door's rings and bolts, which stand still. */
function VaultBack({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Circle cx={HUB_X} cy={HUB_Y} r={150} fill={paint('sfG')} {...NO_OUTLINE} />
      <Circle cx={HUB_X} cy={HUB_Y} r={118} fill={DARK_WOOD} strokeWidth={3} />
      <Circle cx={HUB_X} cy={HUB_Y} r={106} fill={paint('sfV')} strokeWidth={3} />
      <Circle cx={HUB_X} cy={HUB_Y} r={86} fill="none" stroke="#6A4210" strokeWidth={3} />
      <G fill={PALE_GOLD} strokeWidth={1.6}>
        {BOLTS.map(([x, y]) => (
          <Circle key={`${x} ${y}`} cx={x} cy={y} r={5} />
        ))}
      </G>
    </G>
  );
}

/** The vault wheel's spokes, knobs and hub, which swing and turn with the wheel. */
function VaultSpokes() {
  return (
    <G>
      {SPOKES.map(({ ends: [[x1, y1], [x2, y2]] }) => (
        <G key={`${x1} ${y1}`}>
          <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={DARK_WOOD} strokeWidth={9} />
          <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke="#B8822A" strokeWidth={4} />
        </G>
      ))}
      <G fill={GOLD} strokeWidth={2}>
        {SPOKES.flatMap(({ ends, knob }) =>
          ends.map(([x, y]) => <Circle key={`${x} ${y}`} cx={x} cy={y} r={knob} />),
        )}
      </G>
      <Circle cx={HUB_X} cy={HUB_Y} r={22} fill={GOLD} strokeWidth={3} />
      <Circle cx={HUB_X} cy={HUB_Y} r={10} fill={DARK_WOOD} />
    </G>
  );
}

function LampCords() {
  return (
    <G>
      {LAMPS.map(({ x }) => (
        <Line key={x} x1={x} y1={0} x2={x} y2={130} strokeWidth={1.8} />
      ))}
    </G>
  );
}

/** The lamp hanging at `x`, the halo behind it drawn by `halo`. */
function Lamp({ x, halo }: { x: number; halo?: ReactNode }) {
  return (
    <G transform={`translate(${x} 130)`}>
      {halo}
      <Path d="M-14 0V-4C-14-7-10-8-6-8H6C10-8 14-7 14-4V0Z" fill="#B8822A" />
      <Path
        d="M-12 0H12C15 8 15.5 18 15.5 24C15.5 36 8 46 0 48C-8 46-15.5 36-15.5 24C-15.5 18-15 8-12 0Z"
        fill={GOLD}
      />
      <Ellipse cy={24} rx={6} ry={10} fill="#FFF1B8" {...NO_OUTLINE} />
    </G>
  );
}

const HALO = { cy: 26, r: 40 } as const;

function LampHalo({ x, paint }: { x: number; paint: PictureProps['paint'] }) {
  return (
    <G transform={`translate(${x} 130)`}>
      <Circle {...HALO} fill={paint('sfG')} stroke="none" />
    </G>
  );
}

function Floor() {
  return (
    <G>
      <Rect x={-8} y={640} width={406} height={212} fill="#24170F" />
      <G stroke="#3A2618" strokeWidth={2}>
        {LATTICE.map(([[x1, y1], [x2, y2]]) => (
          <Line key={`${x1} ${x2}`} x1={x1} y1={y1} x2={x2} y2={y2} />
        ))}
      </G>
      <Rect y={640} width={390} height={8} fill="#000000" opacity={0.35} {...NO_OUTLINE} />
    </G>
  );
}

function Counter() {
  return (
    <G>
      <Rect x={-8} y={690} width={406} height={86} fill={DARK_WOOD} />
      <Rect x={-8} y={690} width={406} height={12} fill={BRONZE} />
      <Line x1={0} y1={702} x2={390} y2={702} stroke={GOLD} strokeWidth={2} />
      <G fill="none" stroke="#5A3A20" strokeWidth={2.4}>
        {[20, 155, 290].map((x) => (
          <Rect key={x} x={x} y={720} width={80} height={40} rx={3} />
        ))}
      </G>
    </G>
  );
}

function Balance() {
  return (
    <G strokeWidth={1.8}>
      <Line x1={60} y1={690} x2={60} y2={656} strokeWidth={3} />
      <Line x1={36} y1={660} x2={84} y2={660} strokeWidth={2.4} />
      <G fill="none" strokeWidth={1}>
        <Path d="M29 674L36 660L43 674M77 674L84 660L91 674" />
      </G>
      <G fill={GOLD}>
        <Path d="M27 674H45C44 678 41 680 36 680C31 680 28 678 27 674Z" />
        <Path d="M75 674H93C92 678 89 680 84 680C79 680 76 678 75 674Z" />
        <Circle cx={60} cy={656} r={3.5} />
      </G>
      <Rect x={50} y={686} width={20} height={4} fill={BRONZE} />
    </G>
  );
}

function CoinPile() {
  return (
    <G strokeWidth={1.8}>
      <Ellipse cx={330} cy={687} rx={18} ry={3} fill={DEEP_GOLD} />
      <Rect x={312} y={683} width={36} height={4} fill={GOLD} strokeWidth={0} />
      <Path d="M312 683V687M348 683V687" />
      <Ellipse cx={330} cy={683} rx={18} ry={3} fill={PALE_GOLD} />
      <Ellipse cx={345} cy={679} rx={13} ry={4} fill={PALE_GOLD} />
    </G>
  );
}

/** The back wall, the arches and their ledges. */
function Hall({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Rect {...WHOLE_BOX} fill={paint('sfW')} {...NO_OUTLINE} />
      <Rect x={-8} y={-8} width={406} height={94} fill={DARK_WOOD} />
      <Rect x={-8} y={82} width={406} height={10} fill="#B8822A" />
      <Line x1={0} y1={100} x2={390} y2={100} stroke={GOLD} strokeWidth={2} opacity={0.6} />
      <Line
        x1={0}
        y1={108}
        x2={390}
        y2={108}
        stroke={BRONZE}
        strokeWidth={5}
        strokeDasharray="4 10"
        strokeLinecap="butt"
      />
      <G fill="none" stroke="#3A2618" strokeWidth={4}>
        <Path d={pointedArch(30, 140, 183, 250, 640)} />
        <Path d={pointedArch(250, 360, 183, 250, 640)} />
      </G>
      <G stroke="#2A1A10" strokeWidth={2}>
        <Line x1={32} y1={260} x2={138} y2={260} />
        <Line x1={252} y1={260} x2={358} y2={260} />
      </G>
    </G>
  );
}

/** What stands before the counter: the floor, the counter, its balance and coins. */
function Front() {
  return (
    <G>
      <Floor />
      <Counter />
      <Balance />
      <CoinPile />
    </G>
  );
}

export function Sarafi({ paint }: PictureProps) {
  return (
    <G>
      <Hall paint={paint} />
      <Shelves />
      <Treasures />
      <VaultBack paint={paint} />
      <Turn x={HUB_X} y={HUB_Y}>
        <VaultSpokes />
      </Turn>
      <LampCords />
      {LAMPS.map(({ x }) => (
        <Lamp key={x} x={x} halo={<Glow {...HALO} fill={paint('sfG')} />} />
      ))}
      <Front />
    </G>
  );
}

/** The vault wheel's swing: up to 14 degrees and back every 9 s. */
const SWING = { deg: 14, dur: 9 } as const;

/** The spokes' reach with their knobs, about the hub, and a lamp's halo about its lamp. */
const SPOKES_BOUNDS = [HUB_X - 80, HUB_Y - 80, 160, 160] as const;
const haloBounds = (x: number) =>
  [x - HALO.r - 2, 130 + HALO.cy - HALO.r - 2, 2 * HALO.r + 4, 2 * HALO.r + 4] as const;

const SWING_POSES = sampleLoop(SWING.dur, (t) => ({ rotate: swingAngle(t, SWING.deg, SWING.dur) }));

/** The still art behind the wheel: the hall, its shelves and treasures, the vault door and the lamps' cords. */
const drawBack = (paint: PictureProps['paint']) => (
  <G>
    <Hall paint={paint} />
    <Shelves />
    <Treasures />
    <VaultBack paint={paint} />
    <LampCords />
  </G>
);
const drawSpokes = () => <VaultSpokes />;
const HALO_DRAWS = LAMPS.map(({ x }) => (paint: PictureProps['paint']) => <LampHalo x={x} paint={paint} />);
/** Over the halos: the lamps, and what stands before the counter. */
const drawFore = () => (
  <G>
    {LAMPS.map(({ x }) => (
      <Lamp key={x} x={x} />
    ))}
    <Front />
  </G>
);

/**
 * The moving picture in layers: the wheel's swing and the lamps' breath on the platform's animation, the
 * still art between them as images. No cord nor lamp crosses the wheel's reach, no halo the other's lamp.
 */
export function SarafiLayers() {
  const wheel = useWheelRotation();
  return (
    <>
      <SceneStill draw={drawBack} paints={SARAFI_PAINTS} />
      <SceneTurn degrees={wheel} pivot={VAULT_HUB} testID="vault-wheel">
        <SceneLoop periodS={SWING.dur} poses={SWING_POSES} pivot={VAULT_HUB} bounds={SPOKES_BOUNDS}>
          <SceneStill draw={drawSpokes} paints={SARAFI_PAINTS} />
        </SceneLoop>
      </SceneTurn>
      {LAMPS.map(({ x, dur }, lamp) => (
        <SceneLoop key={x} periodS={dur} poses={BREATH} pivot={[x, 130]} bounds={haloBounds(x)}>
          <SceneStill draw={HALO_DRAWS[lamp] as StillDraw} paints={SARAFI_PAINTS} />
        </SceneLoop>
      ))}
      <SceneStill draw={drawFore} paints={SARAFI_PAINTS} />
    </>
  );
}
