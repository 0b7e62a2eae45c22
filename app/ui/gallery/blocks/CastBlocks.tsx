import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { months } from '../../../shell/services/strings/sections';
import { Character } from '../../character/Character';
import { CHARACTERS } from '../../character/cast';
import { CHARACTER_POSES } from '../../character/poses';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from '../kit/Section';

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The whole cast, standing idle; full figures move with the rig's idle motion unless motion is reduced. */
export function CastBlock() {
  return (
    <Section title="characters">
      {CHARACTERS.map((who) => (
        <Card key={who}>
          <Character who={who} pose="idle" />
        </Card>
      ))}
    </Section>
  );
}

/** A hero in every pose of the rig. */
export function PosesBlock({ who }: { who: 'tilvan' | 'tilvanF' }) {
  return (
    <Section title={`${who} poses`}>
      {CHARACTER_POSES.map((pose) => (
        <Card key={pose}>
          <Character who={who} pose={pose} />
        </Card>
      ))}
    </Section>
  );
}

/** The default hero holding a coin in each solar month's dress, the month named below. */
export function MonthsBlock() {
  return (
    <Section title="tilvan months">
      {months.map(({ name }, i) => (
        <View key={name} style={styles.month}>
          <Card>
            <Character pose="coin" month={i + 1} />
          </Card>
          <Text style={styles.monthName}>{name}</Text>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { width: 110, height: 130, borderRadius: 18, backgroundColor: colors.paper, padding: 4 },
  month: { alignItems: 'center', gap: 4 },
  monthName: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 18,
    color: colors.cream,
    textAlign: 'center',
  },
});
