import { Pressable, StyleSheet, View } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { playSfx } from '../../shell/sound';
import { fa } from '../../shell/strings';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { CandyPage } from './CandyPage';
import { feeLines } from './model';

export interface TopicChoiceCandyProps {
  topics: TriviaTopics['topics'];
  fee: number;
  refundPercent: number;
  onBack: () => void;
  /** Starts a run on the topic, or on the mix of every topic without one. */
  onStart: (topicId?: string) => void;
}

const TEXTS = fa.trivia;
const INK = '#2B1240';

/** The candy skin's topic choice: a tile or the mix button starts a run at the first press. */
export function TopicChoiceCandy({ topics, fee, refundPercent, onBack, onStart }: TopicChoiceCandyProps) {
  const lines = feeLines(fee, refundPercent);
  return (
    <CandyPage title={TEXTS.title} onBack={onBack}>
      <Text style={styles.intro}>{TEXTS.intro}</Text>
      <View style={styles.feeChip}>
        <Text style={styles.feeTitle}>{lines.title}</Text>
        {lines.hint && <Text style={styles.feeHint}>{lines.hint}</Text>}
      </View>
      {topics.length === 0 ? (
        <Text style={styles.empty}>{TEXTS.noQuestions}</Text>
      ) : (
        <>
          <View style={styles.tiles}>
            {topics.map((topic) => (
              <Pressable
                key={topic.id}
                role="button"
                aria-label={topic.nameFa}
                onPress={() => {
                  playSfx('press');
                  onStart(topic.id);
                }}
                style={styles.tileSlot}
              >
                {({ pressed }) => (
                  <View style={[styles.tile, pressed && styles.sunk]}>
                    <Text style={styles.tileName}>{topic.nameFa}</Text>
                    <Text style={styles.tileCount}>
                      {TEXTS.questionsCount(formatPersianNumber(topic.questions))}
                    </Text>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
          <SlabButton
            label={TEXTS.mix}
            color={colors.candy.yellow}
            height={58}
            fontSize={22}
            sfx="confirm"
            onPress={() => onStart()}
          />
        </>
      )}
    </CandyPage>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 26, color: colors.cream, textAlign: 'center' },
  feeChip: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: INK,
    backgroundColor: colors.candy.yellow,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  feeTitle: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, color: INK, textAlign: 'center' },
  feeHint: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: INK, textAlign: 'center' },
  empty: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.cream, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tileSlot: { flexGrow: 1, minWidth: 140 },
  tile: {
    minHeight: 84,
    borderRadius: 18,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: INK,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 2,
  },
  sunk: { transform: [{ translateY: 2 }] },
  tileName: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: INK, textAlign: 'center' },
  tileCount: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: '#7E46D6' },
});
