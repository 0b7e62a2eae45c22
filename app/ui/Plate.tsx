import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientFill } from './GradientFill';

export interface PlateProps {
  radius: number;
  border: string;
  from?: string;
  to?: string;
  /** How far the black rim shows under the face. */
  ledge?: number;
  /** Width of the face's border. */
  frame?: number;
  height?: number;
  /** A colour the rim glows in all round. */
  glow?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RIM = 2;
// A plate drawn again for its content (a clock's tick) keeps its face's gradient as it was.
const Face = memo(GradientFill);

/** The framed brass panel of the adult skin: a gradient face on a black rim with a ledge below. */
export function Plate({
  radius,
  border,
  from = '#2A1E16',
  to = '#17100C',
  ledge = 4,
  frame = 2,
  height,
  glow,
  style,
  children,
}: PlateProps) {
  return (
    <View
      style={[
        styles.rim,
        { borderRadius: radius + RIM, paddingBottom: RIM + ledge },
        glow !== undefined && { ...styles.glow, shadowColor: glow },
      ]}
    >
      <View
        style={[
          styles.face,
          { borderRadius: radius, borderWidth: frame, borderColor: border },
          height !== undefined && { height },
          style,
        ]}
      >
        <Face from={from} to={to} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { backgroundColor: '#000', paddingTop: RIM, paddingHorizontal: RIM },
  glow: { shadowOpacity: 0.55, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
  face: { overflow: 'hidden' },
});
