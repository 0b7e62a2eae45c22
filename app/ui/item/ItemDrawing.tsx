import { memo } from 'react';
import Svg, { Defs, Ellipse, G, Path, Text as SvgText } from 'react-native-svg';
import { GROUND_SHADOW, layerPaint } from '../../../icons/paint';
import { type ItemIconRecord, OUTLINE } from '../../../icons/record';
import { wobbleFilter } from '../../platform/wobbleFilter';
import { useSvgId } from '../svgId';
import { fonts } from '../tokens';

/**
 * A catalogue record on its 64 by 64 grid with 4 units of margin, never clipped; `seed` turns the wobble on.
 * Drawn again only for another record or seed: a control around it (a power's button as turns pass) redraws
 * often, its picture never changes.
 */
export const ItemDrawing = memo(function ItemDrawing({
  record,
  seed,
}: {
  record: ItemIconRecord;
  seed?: number;
}) {
  const filterId = useSvgId('iw');
  return (
    <Svg width="100%" height="100%" viewBox="-4 -4 72 72" style={{ overflow: 'visible' }}>
      {seed !== undefined && (
        <Defs>{wobbleFilter(filterId, { margin: 0.15, baseFrequency: 0.06, seed, scale: 1.8 })}</Defs>
      )}
      <G
        stroke={OUTLINE}
        strokeLinejoin="round"
        strokeLinecap="round"
        filter={seed === undefined ? undefined : `url(#${filterId})`}
      >
        <Ellipse
          cx={GROUND_SHADOW.cx}
          cy={GROUND_SHADOW.cy}
          rx={GROUND_SHADOW.rx}
          ry={GROUND_SHADOW.ry}
          fill={OUTLINE}
          opacity={GROUND_SHADOW.opacity}
          stroke="none"
        />
        {record.p.map((layer, i) => {
          const { d, fill, stroke, strokeWidth } = layerPaint(layer);
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's layers are fixed and drawn in order.
          return <Path key={i} d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />;
        })}
        {record.t?.map(([x, y, size, text, colour], i) => (
          <SvgText
            // biome-ignore lint/suspicious/noArrayIndexKey: a record's labels are fixed and drawn in order.
            key={i}
            x={x}
            y={y}
            textAnchor="middle"
            fontFamily={fonts.display}
            fontSize={size}
            fill={colour}
            stroke="none"
          >
            {text}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});
