// A caravanserai gate among dunes in the play skin, with a palm swaying in the wind.
import { Circle, G, Path, Rect } from 'react-native-svg';
import { swayPoses } from '../animation';
import { pointedArch } from '../geometry';
import { SceneArt, SceneLoop } from '../SceneLayers';
import { Sway } from '../Sway';
import { Cloud, CloudLayer, NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

/**
 * The names passed to paint() here: skyB for the sky, lg for the glow in it.
 */
export const CARAVAN_PAINTS = ['skyB', 'lg'] as const;

/**
 * The trunk's foot, (300, 650), is also the point the palm sways about in PALM_SWAY; move the two
 * together.
 */
const PALM_TRUNK = 'M300 650Q292 590 300 530';
const LIGHT_ARCS = { fill: 'none', stroke: '#FFF3DC', strokeWidth: 4, opacity: 0.55 } as const;

/**
 * The back dune is drawn next and covers most of the slanted foot, so the building seems to stand
 * behind it.
 */
function FarCaravanserai() {
  return (
    <G fill="#E9C089" stroke="#C99A60" strokeWidth={2}>
      <Path d="M274 520C274 500 284 485 289 485C294 485 304 500 304 520Z" />
      <Path d="M338 480L342 454L346 480Z" />
      <Path d="M326 520V480H358V520Z" />
      <Path d="M250 580V520H358V600Z" />
    </G>
  );
}

/**
 * Both arches share one path, and the even-odd rule turns the inner one into an opening that shows
 * the dune behind. They run in the same direction, so the default rule would fill it. pointedArch
 * leaves its path open, hence the Z after each. The piers are 26 wide on both sides.
 */
function Gateway() {
  return (
    <G>
      <Path d="M148 470H162V506H150Z" fill="#C4562E" />
      <Path
        d={`${pointedArch(40, 150, 425, 478, 640)}Z${pointedArch(66, 124, 449, 490, 640)}Z`}
        fill="#E07A4A"
        fillRule="evenodd"
      />
      <G stroke="#C4562E" strokeWidth={3}>
        <Path d="M46 560H60M130 560H144" />
      </G>
    </G>
  );
}

/**
 * The trunk is stroked twice: 12 wide in dark, then 7 wide in brown, which leaves a rim of 2.5 on
 * either side. Leaves that reach further out need a larger PALM_BOUNDS.
 */
function PalmShape() {
  return (
    <>
      <Path d={PALM_TRUNK} fill="none" stroke="#4A2E1E" strokeWidth={12} />
      <Path d={PALM_TRUNK} fill="none" stroke="#A8743E" strokeWidth={7} />
      <G fill="#3FA36B">
        <Path d="M300 530Q272 490 244 500Q274 506 300 530Z" />
        <Path d="M300 530Q262 526 250 556Q274 536 300 530Z" />
        <Path d="M300 530Q330 484 356 496Q326 506 300 530Z" />
        <Path d="M300 530Q340 524 352 554Q326 536 300 530Z" />
      </G>
    </>
  );
}

function Sky({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <>
      <Rect {...WHOLE_BOX} fill={paint('skyB')} {...NO_OUTLINE} />
      <Circle cx={90} cy={170} r={70} fill={paint('lg')} {...NO_OUTLINE} />
    </>
  );
}

/** The far caravanserai, the back dune and the gateway on it. */
function BackDune() {
  return (
    <>
      <FarCaravanserai />
      <Path d="M-8 600C100 580 200 592 290 576C330 569 370 566 398 571V852H-8Z" fill="#F2CD8E" />
      <Gateway />
    </>
  );
}

/** The front dune, the light on it and the jar. */
function FrontDune() {
  // Comes after the palm in both pictures, so a swaying leaf or trunk never covers it.
  return (
    <>
      <Path d="M-8 690C90 676 160 700 250 681C300 671 350 664 398 668V852H-8Z" fill="#E9B46A" />
      <G {...LIGHT_ARCS}>
        <Path d="M40 742Q80 730 120 740" />
        <Path d="M220 762Q270 750 320 760" />
        <Path d="M120 812Q170 800 220 808" />
      </G>
      <Path d="M167 628H183L181 634C192 640 192 656 184 660H166C158 656 158 640 169 634Z" fill="#C46A3A" />
    </>
  );
}

export function Caravan({ paint }: PictureProps) {
  // CLOUD and PALM_SWAY are declared further down. That works because they are read when the
  // component renders, after the module has finished loading.
  return (
    <G>
      <Sky paint={paint} />
      <Cloud {...CLOUD} />
      <BackDune />
      <Sway {...PALM_SWAY} animated={false}>
        <PalmShape />
      </Sway>
      <FrontDune />
    </G>
  );
}

const CLOUD = { x: 280, y: 200, scale: 1, dur: 50, outline: '#4E9E9E' } as const;
/**
 * Gives the still and the moving palm the same pivot and period.
 */
const PALM_SWAY = { x: 300, y: 650, dur: 4 } as const;
/** The palm's reach at rest, from the leaves' tips to the trunk's foot with its ink. */
const PALM_BOUNDS = [240, 480, 120, 178] as const;
/**
 * Worked out once at load, so renders share the same poses; it has to follow PALM_SWAY, which it
 * reads immediately.
 */
const PALM_POSES = swayPoses(PALM_SWAY.dur);

/** The moving caravanserai in layers: the cloud and the palm on the platform's animation. */
export function CaravanLayers({ paint }: PictureProps) {
  // The back dune and the front dune are separate pieces of art because the moving palm lies
  // between them.
  return (
    <>
      <SceneArt>
        <Sky paint={paint} />
      </SceneArt>
      <CloudLayer {...CLOUD} />
      <SceneArt>
        <BackDune />
      </SceneArt>
      <SceneLoop
        periodS={PALM_SWAY.dur}
        poses={PALM_POSES}
        pivot={[PALM_SWAY.x, PALM_SWAY.y]}
        bounds={PALM_BOUNDS}
      >
        <SceneArt>
          <PalmShape />
        </SceneArt>
      </SceneLoop>
      <SceneArt>
        <FrontDune />
      </SceneArt>
    </>
  );
}
