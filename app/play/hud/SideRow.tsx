import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FaceDisc } from './FaceDisc';
import type { SideCardProps } from './HudLayout';
import type { HudLook } from './hudLook';
import { SideInfo } from './SideInfo';

interface SideRowProps extends Omit<SideCardProps, 'chat'> {
  look: HudLook;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the face and the name lines, inside the row. */
  children?: ReactNode;
}

/** A side's face at the header's outer edge, then its name, level and pips; the rival's row runs mirrored. */
export function SideRow({ look, side, tone, style, children }: SideRowProps) {
  const { face } = look;
  const mirrored = tone === 'rival';
  return (
    <View style={[styles.row, mirrored && styles.reversed, style]}>
      <FaceDisc
        who={side.who}
        size={face.size}
        radius={face.radius}
        borderWidth={face.borderWidth}
        borderColor={face.border[tone]}
        background={face.background[tone]}
        overscan={3}
        mirrored={mirrored}
        dressed
      />
      <SideInfo look={look} tone={tone} name={side.name} level={side.level} groups={side.groups} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
});
