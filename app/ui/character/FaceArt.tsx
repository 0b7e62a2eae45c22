/*
 * Draws the face as three memoised layers that `Character` stacks in order: `FaceUnder`, then
 * `Eyes`, then `FaceOver`. The eyes stand apart so that a moving figure can animate them on their
 * own while the rest follows the head. All three read the same look in one coordinate space, so
 * eyes, glasses and cheeks line up only while their fixed numbers agree. Shapes without a stroke
 * colour inherit it from the group around them, which is why borderless ones say `none`.
 */
import { memo } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import type { CharacterLook } from './characterLook';
import { MakeupBase, MakeupGloss, MakeupLiner, MakeupLip, MakeupMarks } from './makeupLayers';
import { GlassesArt } from './wearArt';

const WHITE = '#FFFFFF';
const PUPIL = '#2A1A12';

export interface FaceArtProps {
  L: CharacterLook;
  /**
   * Null when no glasses are worn; the look's own pair, if it has one, is drawn instead.
   */
  glassesK: string | null;
  makeupK: string | null;
}

/** Whites, pupils, light spots, lids and lashes of open eyes, then the eye lines of every eye state. */
export const Eyes = memo(function Eyes({ L }: { L: CharacterLook }) {
  // `open` and `lines` are tested separately, so a look may have both. Within open eyes the order
  // matters: the lid is filled with skin colour and painted after the pupils and light spots to
  // cover what lies beneath it. The `heroF` lashes mirror each other about x = 100, as 78.5 and
  // 121.5 do.
  const { eye } = L;
  return (
    <>
      {eye.open && (
        <>
          <Ellipse cx={88} cy={74} rx={eye.rx} ry={eye.ry} fill={WHITE} strokeWidth={2.8} />
          <Ellipse cx={112} cy={74} rx={eye.rx} ry={eye.ry} fill={WHITE} strokeWidth={2.8} />
          <Circle cx={eye.plx} cy={eye.py} r={eye.pr} fill={PUPIL} stroke="none" />
          <Circle cx={eye.prx} cy={eye.py} r={eye.pr} fill={PUPIL} stroke="none" />
          <Circle cx={eye.hlx} cy={eye.hly} r={1.5} fill={WHITE} stroke="none" />
          <Circle cx={eye.hrx} cy={eye.hly} r={1.5} fill={WHITE} stroke="none" />
          {eye.lid && <Path d={eye.lid} fill={L.skin} strokeWidth={2.8} />}
          {L.heroF && (
            <Path
              d="M78.5 67.5L73 63.5M77.5 72L71.5 70.5M121.5 67.5L127 63.5M122.5 72L128.5 70.5"
              fill="none"
              strokeWidth={2.4}
            />
          )}
        </>
      )}
      {eye.lines && <Path d={eye.lines} fill="none" strokeWidth={3.4} />}
    </>
  );
});

/** The face under the eyes: the make-up's base, cheeks and freckles. */
export const FaceUnder = memo(function FaceUnder({ L, makeupK }: Omit<FaceArtProps, 'glassesK'>) {
  // The make-up base goes first so that cheeks and freckles stay visible on top. Each cheek is two
  // half arcs 18 wide, so starting at x = 66 and 116 centres them on 75 and 125.
  return (
    <G>
      {makeupK && <MakeupBase k={makeupK} eyesOpen={L.eye.open} />}
      <Path
        d="M66 104a9 6 0 1 0 18 0a9 6 0 1 0 -18 0ZM116 104a9 6 0 1 0 18 0a9 6 0 1 0 -18 0Z"
        fill="#FF7C70"
        opacity={0.45}
        stroke="none"
      />
      {L.freckles && <Path d={L.freckles} fill="none" stroke="#B8643A" strokeWidth={2.4} opacity={0.7} />}
    </G>
  );
});

/** The face over the eyes: make-up, beard, mouth, moustache, nose, brows and glasses. */
export const FaceOver = memo(function FaceOver({ L, glassesK, makeupK }: FaceArtProps) {
  // Paint order sets what overlaps: beard, mouth, moustache, nose, brows, then glasses. Lip
  // colour, gloss and teeth share the mouth's group so they shift with it by `mouthY`, while the
  // moustache follows `noseY`. Worn glasses replace the look's own pair, whose lenses use the eye
  // centres 88 and 112; with radius 14.5 they reach 102.5 and 97.5, overlapping by 5 at the
  // middle.
  const { nose, mouth, eye } = L;
  return (
    <G>
      {makeupK && <MakeupLiner k={makeupK} eyesOpen={eye.open} />}
      {L.beard.d && <Path d={L.beard.d} fill={L.beard.color} strokeWidth={3} />}
      {L.beard.curl && <Path d={L.beard.curl} fill="none" strokeWidth={1.6} opacity={0.55} />}
      <G transform={`translate(0 ${L.mouthY})`}>
        {makeupK && <MakeupLip k={makeupK} mouthD={mouth.d} />}
        <Path d={mouth.d} fill={mouth.f} strokeWidth={3} />
        {makeupK && <MakeupGloss k={makeupK} />}
        {mouth.teeth && <Path d={mouth.teeth} fill={WHITE} strokeWidth={1.6} />}
      </G>
      {L.mustache.d && (
        <Path
          d={L.mustache.d}
          transform={`translate(0 ${L.noseY})`}
          fill={L.mustache.color}
          strokeWidth={2.6}
        />
      )}
      <Path d={nose.d} fill={L.skin} strokeWidth={3} />
      <Ellipse
        cx={nose.tx}
        cy={nose.ty}
        rx={nose.rx}
        ry={nose.ry}
        fill="#F26B5E"
        opacity={0.55}
        stroke="none"
      />
      <Path d={nose.hl} fill="none" stroke={WHITE} strokeWidth={2.4} opacity={0.85} />
      {makeupK && <MakeupMarks k={makeupK} />}
      {eye.brow && <Path d={eye.brow} fill="none" stroke={L.browColor} strokeWidth={4.4} />}
      {glassesK ? (
        <GlassesArt k={glassesK} />
      ) : (
        L.glasses && (
          <G>
            <Circle cx={88} cy={74} r={14.5} fill={WHITE} fillOpacity={0.12} strokeWidth={2.6} />
            <Circle cx={112} cy={74} r={14.5} fill={WHITE} fillOpacity={0.12} strokeWidth={2.6} />
            <Path d="M79 67C80.5 64.5 83 63 86 62.5" fill="none" stroke={WHITE} strokeWidth={2} />
          </G>
        )
      )}
      <Path d="M66 90L72 114" fill="none" stroke={WHITE} strokeWidth={2.6} opacity={0.5} />
      <Path d="M148 82L151 86M151 88L154 92" fill="none" strokeWidth={1.8} opacity={0.45} />
    </G>
  );
});
