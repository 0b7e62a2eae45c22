import { StyleSheet, View } from 'react-native';
import { colors, fonts, Item, Text, tile } from '../../../ui';
import { tutorial } from '../../services/strings/sections';

export interface DemoProps {
  kind: 'lives' | 'gem';
}

const WRONG = '#F6A5AF';
const RIGHT = '#9BE3A8';
/** The four lives, the last one used. */
const LIVES = ['first', 'second', 'third', 'used'] as const;

function SampleCard({ icon, word, color, tag }: { icon: string; word: string; color: string; tag?: string }) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.cardIcon}>
        <Item icon={icon} object />
      </View>
      <Text style={styles.word} numberOfLines={1}>
        {word}
      </Text>
      {tag !== undefined && <Text style={styles.tag}>{tag}</Text>}
    </View>
  );
}

/** What a wrong guess, a right one and a hidden gem look like; any kind but "gem" shows the lives. */
export function Demo({ kind }: DemoProps) {
  const { demo, words } = tutorial;
  if (kind === 'gem')
    return (
      <View style={styles.panel}>
        <View style={styles.halo}>
          <SampleCard icon="gem" word={words[7] ?? ''} color={tile.idle.face} />
          <Text style={styles.badge}>💎</Text>
        </View>
        <Text style={styles.caption}>{demo.gem}</Text>
      </View>
    );
  return (
    <View style={styles.panel}>
      <View style={styles.lives}>
        <Text style={styles.caption}>{demo.lives}</Text>
        {LIVES.map((life) => (
          <View key={life} style={[styles.life, life === 'used' && styles.used]} />
        ))}
      </View>
      <View style={styles.cards}>
        <SampleCard icon="top" word={words[6] ?? ''} color={WRONG} tag={demo.wrong} />
        <SampleCard icon="bread" word={words[13] ?? ''} color={RIGHT} tag={demo.right} />
      </View>
      <Text style={styles.caption}>{demo.oneAway}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  lives: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  life: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  used: { backgroundColor: colors.candy.pink },
  cards: { flexDirection: 'row', gap: 16 },
  card: {
    width: 92,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
  },
  cardIcon: { width: 32, height: 32 },
  word: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
  tag: { fontFamily: fonts.display, fontSize: 12, lineHeight: 16, color: colors.ink },
  halo: {
    padding: 6,
    borderRadius: 20,
    backgroundColor: colors.candy.sky,
    shadowColor: colors.candy.sky,
    shadowRadius: 14,
    shadowOpacity: 0.9,
  },
  badge: { position: 'absolute', top: -12, end: -10, fontSize: 26, lineHeight: 34 },
  caption: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: '#FFFFFF', textAlign: 'center' },
});
