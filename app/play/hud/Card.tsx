import { StyleSheet, View } from 'react-native';
import { PALETTES } from '../../shell/palettes';
import { GradientFill } from '../../ui/index';
import { ChatBadge } from './ChatBadge';
import { FaceDisc } from './FaceDisc';
import { FrozenVeil, Snowflake } from './FrozenMark';
import type { SideCardProps } from './HudLayout';
import { CANDY_HUD } from './hudLook';
import { SideInfo } from './SideInfo';

const { ink, cream, candy } = PALETTES.play;
const FILL = { me: ['#3A86C8', '#1F5A96'], rival: ['#D04A82', '#94245A'] } as const;
const MATE_BACKGROUND = { me: '#8FDCFA', rival: '#FF8FB6' } as const;
const RADIUS = 18;
const BORDER = 3;
const SHADOW_DROP = 4;

/** One side of the candy header: a candy card whose face stands at the header's outer edge. */
export function Card({ side, tone, chat }: SideCardProps) {
  const [from, to] = FILL[tone];
  const { face } = CANDY_HUD;
  const mirrored = tone === 'rival';
  return (
    <View style={[styles.place, tone === 'me' && styles.above]}>
      <View style={styles.shadow} />
      <View style={[styles.card, { borderColor: side.active ? candy.yellow : ink }]}>
        <View style={styles.fill}>
          <GradientFill from={from} to={to} />
        </View>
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
          <SideInfo look={CANDY_HUD} tone={tone} name={side.name} level={side.level} groups={side.groups} />
          {side.mate !== undefined && (
            <FaceDisc
              who={side.mate}
              size={24}
              radius={12}
              borderWidth={2}
              borderColor={cream}
              background={MATE_BACKGROUND[tone]}
              overscan={2}
              mirrored={mirrored}
              dressed={false}
              style={[styles.mate, tone === 'me' ? styles.mateMine : styles.mateRival]}
            />
          )}
        </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  mate: { position: 'absolute', top: 30 },
  mateMine: { start: 30 },
  mateRival: { end: 30 },
});
