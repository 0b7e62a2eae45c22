import { memo } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { CoinGlyph } from './CoinGlyph';
import type { CharacterLook } from './characterLook';
import { INK } from './ink';

/** A gold coin held above the hand, centred 14 units over it. */
function HandCoin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={15} fill="#FFC93C" strokeWidth={3} />
      <Circle cx={x} cy={y} r={10} fill="none" stroke="#C48A0E" strokeWidth={2} />
      <CoinGlyph x={x} y={y + 6} size={17} />
      <Path
        d={`M${x - 9} ${y - 3}C${x - 8} ${y - 7} ${x - 5.5} ${y - 9.5} ${x - 2} ${y - 10.5}`}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
      />
    </G>
  );
}

/** The front arm with its sleeve and hand, and the coin of the "coin" pose. */
export const FrontArm = memo(function FrontArm({ L }: { L: CharacterLook }) {
  const [x, y] = L.arm.frontHand;
  return (
    <G>
      <Path d={L.arm.frontD} fill="none" stroke={INK} strokeWidth={12} />
      <Path d={L.arm.frontD} fill="none" stroke={L.cloth} strokeWidth={6.6} />
      <Circle cx={x} cy={y} r={6.6} fill={L.skin} strokeWidth={2.6} />
      {L.arm.coin && <HandCoin x={x} y={y - 14} />}
    </G>
  );
});
