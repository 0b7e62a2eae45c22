import { StyleSheet, View } from 'react-native';
import { Plate } from '../../ui/index';
import { ChatBadge } from './ChatBadge';
import { FaceDisc } from './FaceDisc';
import { FrozenVeil, Snowflake } from './FrozenMark';
import type { SideCardProps } from './HudLayout';
import { ADULT_HUD, adultPlateBorder } from './hudLook';
import { SideInfo } from './SideInfo';

/** One side of the adult header: a framed brass plate that glows in the side's colour on its turn. */
export function SideCard({ side, tone, chat }: SideCardProps) {
  const { face } = ADULT_HUD;
  const mirrored = tone === 'rival';
  return (
    <View style={[styles.place, tone === 'me' && styles.above]}>
      <Plate
        radius={16}
        ledge={3}
        border={adultPlateBorder(tone, side.active)}
        glow={side.active ? ADULT_HUD.side[tone] : undefined}
      >
        <View style={[styles.row, mirrored && styles.reversed]}>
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
          <SideInfo look={ADULT_HUD} tone={tone} name={side.name} level={side.level} groups={side.groups} />
        </View>
        {side.frozen === true && <FrozenVeil look={ADULT_HUD.frozen} />}
      </Plate>
      {side.frozen === true && <Snowflake look={ADULT_HUD.frozen} tone={tone} />}
      {chat && <ChatBadge look={ADULT_HUD.badge} {...chat} />}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, minWidth: 0 },
  // The chat badge and the snowflake reach past the card, over the middle column.
  above: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 5 },
  reversed: { flexDirection: 'row-reverse' },
});
