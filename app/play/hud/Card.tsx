/*
 * Draws one side of the candy header in layers: a hard shadow, the bordered card with its
 * gradient, the shared row of face, name and pips, then the ice of a frozen side. The snowflake
 * and the chat badge are siblings of the card, so they are placed against the outer wrapper and
 * can hang over its edges. A team mate's small face goes into SideRow as a child and is placed
 * against that row.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { GradientFill } from '../../ui/index';
import { ChatBadge } from './ChatBadge';
import { FaceDisc } from './FaceDisc';
import { FrozenVeil, Snowflake } from './FrozenMark';
import type { SideCardProps } from './HudLayout';
import { CANDY_HUD, type HudTone } from './hudLook';
import { SideRow } from './SideRow';

const CANDY = SKIN_COLORS.play;
const RADIUS = 18;
/**
 * Also taken off RADIUS for the gradient's corners: 18 - 3 = 15, the same radius CANDY_HUD gives
 * the frozen veil, so a change here has to reach that value too.
 */
const BORDER = 3;
/**
 * Used as top 4 and bottom -4, which moves the shadow down without changing its height.
 */
const SHADOW_DROP = 4;

/** One side of the candy header: a candy card whose face stands at the header's outer edge. */
export function Card({ side, tone, chat }: SideCardProps) {
  const { panel, light } = CANDY.side[tone];
  return (
    <View style={[styles.place, tone === 'me' && styles.above]}>
      <View style={styles.shadow} />
      <View style={[styles.card, { borderColor: side.active ? CANDY.accent : CANDY.outline }]}>
        <View style={styles.fill}>
          <GradientFill from={panel.from} to={panel.to} />
        </View>
        <SideRow look={CANDY_HUD} side={side} tone={tone}>
          {side.mate !== undefined && (
            <FaceDisc
              who={side.mate}
              size={24}
              radius={12}
              borderWidth={2}
              borderColor={CANDY.face}
              background={light}
              overscan={2}
              mirrored={tone === 'rival'}
              dressed={false}
              style={MATE_PLACE[tone]}
            />
          )}
        </SideRow>
        {side.frozen === true && <FrozenVeil look={CANDY_HUD.frozen} />}
      </View>
      {side.frozen === true && <Snowflake look={CANDY_HUD.frozen} tone={tone} />}
      {chat && <ChatBadge look={CANDY_HUD.badge} {...chat} />}
    </View>
  );
}

/**
 * MATE_PLACE below reads these styles while the module loads, so it has to stay after them; Card
 * reads it only when drawn. The mate's disc starts 30 in and is 24 wide, so it ends at 54, 8 past
 * the 46 wide face.
 */
const styles = StyleSheet.create({
  place: { flex: 1, minWidth: 0 },
  // The chat badge and the snowflake reach past the card, over the middle column.
  above: { zIndex: 1 },
  shadow: {
    position: 'absolute',
    top: SHADOW_DROP,
    bottom: -SHADOW_DROP,
    start: 0,
    end: 0,
    borderRadius: RADIUS,
    backgroundColor: CANDY.shadow,
  },
  card: { borderRadius: RADIUS, borderWidth: BORDER, padding: 5 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: RADIUS - BORDER, overflow: 'hidden' },
  mate: { position: 'absolute', top: 30 },
  mateMine: { start: 30 },
  mateRival: { end: 30 },
});

// Made once, so that the mate's face is not drawn again with its card.
const MATE_PLACE: Readonly<Record<HudTone, StyleProp<ViewStyle>>> = {
  me: [styles.mate, styles.mateMine],
  rival: [styles.mate, styles.mateRival],
};
