// The celebration of both skins: a sunburst, bunting on a sagging cord and a town skyline.
import { G, Path, Polygon, Rect } from 'react-native-svg';
import { pennants, sunburst } from '../geometry';
import { NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

export const WIN_PAINTS = ['win'] as const;

const points = (corners: readonly (readonly [number, number])[]) =>
  corners.map(([x, y]) => `${x},${y}`).join(' ');
const RAYS = sunburst().map(points);
const BUNTING = pennants();

export function Win({ paint }: PictureProps) {
  return (
    <G>
      <Rect {...WHOLE_BOX} fill={paint('win')} {...NO_OUTLINE} />
      <G fill="#FFFFFF" opacity={0.28} {...NO_OUTLINE}>
        {RAYS.map((ray) => (
          <Polygon key={ray} points={ray} />
        ))}
      </G>
      <Path d="M-10 90Q195 250 400 90" fill="none" strokeWidth={1.8} />
      <G strokeWidth={2}>
        {BUNTING.map(({ corners, color }) => (
          <Polygon key={corners[0][0]} points={points(corners)} fill={color} />
        ))}
      </G>
      <Path
        d="M-8 852V700H60V670H100V700H130C130 675 152 655 170 655C188 655 210 675 210 700H250V650H266V700H306V676H366V700H398V852Z"
        fill="#E8743B"
      />
      <G fill="#7A3418">
        <Rect x={74} y={680} width={12} height={14} />
        <Path d="M162 696V684C162 679 166 676 170 676C174 676 178 679 178 684V696Z" />
        <Rect x={254} y={662} width={8} height={12} />
        <Rect x={330} y={686} width={14} height={12} />
      </G>
    </G>
  );
}
