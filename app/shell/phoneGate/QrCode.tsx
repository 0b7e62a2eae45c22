import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '../../ui';
import { qrPicture } from './qrPath';

export interface QrCodeProps {
  value: string;
  size?: number;
  dark?: string;
}

/** A QR code of a text as one vector image, dark on light in either skin for a camera, with its quiet zone. */
export function QrCode({ value, size = 220, dark = palette.scanMark }: QrCodeProps) {
  const { path, viewBox } = useMemo(() => qrPicture(value), [value]);
  const [x, y, side] = viewBox.split(' ');
  return (
    <Svg width={size} height={size} viewBox={viewBox} role="img" aria-label={value}>
      <Rect x={x} y={y} width={side} height={side} fill={palette.scanField} />
      <Path d={path} fill={dark} />
    </Svg>
  );
}
