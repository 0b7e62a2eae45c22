// The small musician seated on the bazaar floor: only the strumming hand and the two notes move.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon } from 'react-native-svg';
import { noteAt, tapY } from './animation';
import { useSceneShape } from './sceneShape';

const SKIN = '#E8B48A';
const HAIR = '#3A2418';
const NOTE_FILL = '#FFF6E8';
const NOTE_INK = '#4A2E1E';

export interface NoteProps {
  dx: number;
  dy: number;
  begin?: number;
  animated: boolean;
  children: ReactNode;
}

/** A note rising along (`dx`, `dy`), fading in and out over each loop. */
export function Note({ dx, dy, begin = 0, animated, children }: NoteProps) {
  const { ref, drawing } = useSceneShape(animated, (t) => {
    const note = noteAt(t, { dx, dy, begin, animated });
    return { transform: `translate(${note.x} ${note.y})`, opacity: note.opacity };
  });
  return (
    <G ref={ref} transform={drawing.transform} opacity={drawing.opacity}>
      {children}
    </G>
  );
}

/** The strumming hand's tap: up 1.6 units and back. */
export function Tap({ animated, children }: { animated: boolean; children: ReactNode }) {
  const { ref, drawing } = useSceneShape(animated, (t) => ({
    transform: `translate(0 ${tapY(t, animated)})`,
  }));
  return (
    <G ref={ref} transform={drawing.transform}>
      {children}
    </G>
  );
}

export function Musician({ animated }: { animated: boolean }) {
  return (
    <G strokeWidth={1.3}>
      <Ellipse cx={269} cy={658} rx={15} ry={3} fill="#A33A2A" />
      <Path
        d="M263 638.5Q269 635 275 638.5C279 644 281 651 281 658L257 658C257 651 259 644 263 638.5Z"
        fill="#5A6FA8"
      />
      <Path d="M255 658Q255.5 651 262 651L276 651Q282.5 651 283 658Z" fill="#46568A" />
      <Circle cx={269} cy={631} r={6} fill={SKIN} />
      <Path
        d="M263 630.5Q262.6 624.4 269 624.6Q275.4 624.4 275 630.5Q272.4 627.6 269 627.9Q265.6 627.6 263 630.5Z"
        fill={HAIR}
      />
      <Path d="M266.4 633.6Q269 632.2 271.6 633.6Q269 635 266.4 633.6Z" fill={HAIR} stroke="none" />
      <Line x1={270} y1={646} x2={253} y2={630} strokeWidth={2.2} />
      <Polygon points="250,628.6 253.2,626 256,628.4 252.8,631" fill="#8A4E22" />
      <Ellipse cx={273} cy={649} rx={5} ry={4.2} fill="#B8743E" />
      <Ellipse cx={269.5} cy={644.5} rx={3.4} ry={3} fill="#C98A4E" />
      <Circle cx={273} cy={649} r={2} fill="#F2E2C2" stroke="none" />
      <Tap animated={animated}>
        <Circle cx={277} cy={647} r={2.4} fill={SKIN} />
      </Tap>
      <Circle cx={259} cy={636} r={2.2} fill={SKIN} />
      <G fill={NOTE_FILL} stroke={NOTE_INK} strokeWidth={1}>
        <Note dx={-6} dy={-26} animated={animated}>
          <Path d="M281.6 625.4L281.6 617.2Q285.4 618.6 284.6 622.4" fill="none" />
          <Ellipse cx={279.6} cy={625.4} rx={2} ry={1.5} transform="rotate(-20 279.6 625.4)" />
        </Note>
        <Note dx={4} dy={-24} begin={-1.7} animated={animated}>
          <Line x1={265.6} y1={619.4} x2={265.6} y2={611.2} />
          <Ellipse cx={263.6} cy={619.4} rx={2} ry={1.5} transform="rotate(-20 263.6 619.4)" />
        </Note>
      </G>
    </G>
  );
}
