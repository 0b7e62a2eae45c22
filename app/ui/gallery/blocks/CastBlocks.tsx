import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fa } from '../../../shell/strings';
import { Character } from '../../character/Character';
import { CHARACTERS } from '../../character/cast';
import { CHARACTER_POSES } from '../../character/poses';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from '../kit/Section';

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The cast, both heroes in every pose, and the hero in each month's dress; full figures in idle motion. */
export function CastBlocks() {
  return (
    <>
      <Section title="characters">
        {CHARACTERS.map((who) => (
          <Card key={who}>
            <Character who={who} pose="idle" />
          </Card>
        ))}
      </Section>
      {(['tilvan', 'tilvanF'] as const).map((who) => (
        <Section key={who} title={`${who} poses`}>
          {CHARACTER_POSES.map((pose) => (
            <Card key={pose}>
              <Character who={who} pose={pose} />
            </Card>
          ))}
        </Section>
      ))}
      <Section title="tilvan months">
        {fa.months.map(({ name }, i) => (
          <View key={name} style={styles.month}>
            <Card>
              <Character pose="coin" month={i + 1} />
            </Card>
            <Text style={styles.monthName}>{name}</Text>
          </View>
        ))}
      </Section>
    </>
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
