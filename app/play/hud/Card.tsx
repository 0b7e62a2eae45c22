import { StyleSheet, View } from 'react-native';
import { PALETTES } from '../../shell/services/palettes';
import { GradientFill } from '../../ui/index';
import { ChatBadge } from './ChatBadge';
import { FaceDisc } from './FaceDisc';
import { FrozenVeil, Snowflake } from './FrozenMark';
import type { SideCardProps } from './HudLayout';
import { CANDY_HUD } from './hudLook';
import { SideRow } from './SideRow';

const { ink, cream, candy } = PALETTES.play;
const FILL = { me: ['#3A86C8', '#1F5A96'], rival: ['#D04A82', '#94245A'] } as const;
const MATE_BACKGROUND = { me: '#8FDCFA', rival: '#FF8FB6' } as const;
const RADIUS = 18;
const BORDER = 3;
const SHADOW_DROP = 4;

/** One side of the candy header: a candy card whose face stands at the header's outer edge. */
export function Card({ side, tone, chat }: SideCardProps) {
  const [from, to] = FILL[tone];
  return (
    <View style={[styles.place, tone === 'me' && styles.above]}>
      <View style={styles.shadow} />
      <View style={[styles.card, { borderColor: side.active ? candy.yellow : ink }]}>
        <View style={styles.fill}>
          <GradientFill from={from} to={to} />
        </View>
        <SideRow look={CANDY_HUD} side={side} tone={tone}>
          {side.mate !== undefined && (
            <FaceDisc
              who={side.mate}
              size={24}
              radius={12}
              borderWidth={2}
              borderColor={cream}
              background={MATE_BACKGROUND[tone]}
              overscan={2}
              mirrored={tone === 'rival'}
              dressed={false}
              style={[styles.mate, tone === 'me' ? styles.mateMine : styles.mateRival]}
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
    backgroundColor: ink,
  },
  card: { borderRadius: RADIUS, borderWidth: BORDER, padding: 5 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: RADIUS - BORDER, overflow: 'hidden' },
  mate: { position: 'absolute', top: 30 },
  mateMine: { start: 30 },
  mateRival: { end: 30 },
});
