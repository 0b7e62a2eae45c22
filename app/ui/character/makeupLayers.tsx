// The make-up layers of the face, each drawn from the look of the worn make-up key, or not at all.
import { Path } from 'react-native-svg';
import { colors } from '../tokens';
import { GLOSS, makeupLook } from './makeup';

interface EyeLayerProps {
  k: string;
  eyesOpen: boolean;
}

/** Blush in every pose; eye shadow only over open eyes. */
export function MakeupBase({ k, eyesOpen }: EyeLayerProps) {
  const look = makeupLook(k);
  if (!look) return null;
  return (
    <>
      {look.blush && <Path d={look.blush} fill={look.blushColor} opacity={0.75} stroke="none" />}
      {eyesOpen && look.shadow && (
        <Path d={look.shadow} fill={look.shadowColor} opacity={0.85} stroke="none" />
      )}
    </>
  );
}

export function MakeupLiner({ k, eyesOpen }: EyeLayerProps) {
  const liner = makeupLook(k)?.liner;
  if (!eyesOpen || !liner) return null;
  return <Path d={liner} fill={colors.ink} stroke={colors.ink} strokeWidth={2.4} />;
}

/** The mouth line traced in the lip colour, under the mouth itself. */
export function MakeupLip({ k, mouthD }: { k: string; mouthD: string }) {
  const lip = makeupLook(k)?.lip;
  if (!lip) return null;
  return <Path d={mouthD} fill="none" stroke={lip} strokeWidth={7.5} />;
}

export function MakeupGloss({ k }: { k: string }) {
  if (!makeupLook(k)?.gloss) return null;
  return <Path d={GLOSS} fill="none" stroke="#FFFFFF" strokeWidth={2} opacity={0.9} />;
}

/** Face paint and dot marks, over the nose. */
export function MakeupMarks({ k }: { k: string }) {
  const look = makeupLook(k);
  if (!look) return null;
  return (
    <>
      {look.paint && <Path d={look.paint} fill={look.paintColor} strokeWidth={2} />}
      {look.dots && <Path d={look.dots} fill="none" stroke={look.dotsColor} strokeWidth={look.dotsWidth} />}
    </>
  );
}
