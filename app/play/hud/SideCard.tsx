import { StyleSheet, View } from 'react-native';
import { Plate } from '../../ui/index';
import { ChatBadge } from './ChatBadge';
import { FrozenVeil, Snowflake } from './FrozenMark';
import type { SideCardProps } from './HudLayout';
import { ADULT_HUD, adultPlateBorder } from './hudLook';
import { SideRow } from './SideRow';

/** One side of the adult header: a framed brass plate that glows in the side's colour on its turn. */
export function SideCard({ side, tone, chat }: SideCardProps) {
  return (
    <View style={[styles.place, tone === 'me' && styles.above]}>
      <Plate
        radius={16}
        ledge={3}
        border={adultPlateBorder(tone, side.active)}
        glow={side.active ? ADULT_HUD.side[tone] : undefined}
      >
        <SideRow look={ADULT_HUD} side={side} tone={tone} style={styles.row} />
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
  row: { padding: 5 },
});
