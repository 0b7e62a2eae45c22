/*
 * Lays out the fee chip, the topic tiles and a mix button, and hands a press straight to onStart.
 * No selection is kept between presses: a tile passes its topic id, the mix button passes nothing,
 * and the missing id is what tells the caller to mix. With no topics, a single message replaces
 * both the tiles and the button.
 */
import { StyleSheet } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { playSfx } from '../../shell/services/sound';
import { trivia } from '../../shell/services/strings/sections';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { CandyPage } from './CandyPage';
import { FeeChip } from './FeeChip';
import { feeLines } from './model';
import { TopicTiles } from './TopicTiles';

export interface TopicChoiceCandyProps {
  topics: TriviaTopics['topics'];
  fee: number;
  refundPercent: number;
  onBack: () => void;
  /** Starts a run on the topic, or on the mix of every topic without one. */
  onStart: (topicId?: string) => void;
}

const TEXTS = trivia;

/** The candy skin's topic choice: a tile or the mix button starts a run at the first press. */
export function TopicChoiceCandy({ topics, fee, refundPercent, onBack, onStart }: TopicChoiceCandyProps) {
  // The fee and the refund percentage reach the screen only through these two worded lines; the
  // hint may be missing, and FeeChip then drops its line.
  const lines = feeLines(fee, refundPercent);
  return (
    <CandyPage title={TEXTS.title} onBack={onBack}>
      <Text style={styles.intro}>{TEXTS.intro}</Text>
      <FeeChip title={lines.title} hint={lines.hint} />
      {topics.length === 0 ? (
        <Text style={styles.empty}>{TEXTS.noQuestions}</Text>
      ) : (
        <>
          <TopicTiles
            topics={topics}
            onPick={(topicId) => {
              // The tile's sound is played here, ahead of the start, while the mix button names
              // its own through its sfx prop.
              playSfx('press');
              onStart(topicId);
            }}
          />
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
  empty: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.cream, textAlign: 'center' },
});
