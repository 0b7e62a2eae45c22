/*
 * Draws the page where a player chooses how to start a duel, and reports the choice through the
 * single callback onStart. The entry decides the chip at the top and the wording of the mix
 * button; the list of topics decides whether there is anything to start. The component holds no
 * state: the note and the busy flag come from the parent.
 */
import { StyleSheet } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { triviaDuel } from '../../shell/services/strings/sections';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { CandyPage } from '../trivia/CandyPage';
import { FeeChip } from '../trivia/FeeChip';
import { TopicTiles } from '../trivia/TopicTiles';

export interface TopicPickCandyProps {
  topics: TriviaTopics['topics'];
  /** The entry; none for a player whose track plays without coins. */
  fee: number | null;
  /**
   * Used for the mix button's label alone, and not even there when fee is null. No price is
   * calculated from it here.
   */
  mixMultiplier: number;
  busy: boolean;
  /**
   * Null and an empty string both draw nothing.
   */
  note: string | null;
  onBack: () => void;
  /**
   * The arguments tell the three starts apart: none for the random topic, (undefined, true) for
   * the mix, and a topic id alone for a chosen topic. This is the same shape that join takes in
   * connection.ts.
   */
  onStart: (topicId?: string, mix?: boolean) => void;
}

const TEXTS = triviaDuel;

/**
 * Null and 0 are different cases, so null is tested first. Null gives the unstaked title, 0 gives
 * the free title, and 50 gives the fee title with 50 in Persian digits. The hint accompanies a
 * positive fee and no other case.
 */
function feeChip(fee: number | null): { title: string; hint?: string } {
  if (fee === null) return { title: TEXTS.unstaked };
  return fee > 0
    ? { title: TEXTS.fee(formatPersianNumber(fee)), hint: TEXTS.feeHint }
    : { title: TEXTS.free };
}

/** The candy skin's duel picker: the server's random topic, the mix at a multiplied entry, or a topic. */
export function TopicPickCandy({
  topics,
  fee,
  mixMultiplier,
  busy,
  note,
  onBack,
  onStart,
}: TopicPickCandyProps) {
  // With no topics the message replaces all the ways to start, random and mix included. The random
  // button wraps onStart in an arrow function so that the press event is not passed on as a topic
  // id.
  return (
    <CandyPage title={TEXTS.title} onBack={onBack}>
      <Text style={styles.intro}>{TEXTS.intro}</Text>
      <FeeChip {...feeChip(fee)} />
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {topics.length === 0 ? (
        <Text style={styles.intro}>{TEXTS.noQuestions}</Text>
      ) : (
        <>
          <SlabButton
            label={TEXTS.random}
            color={colors.candy.pink}
            height={58}
            fontSize={22}
            sfx="confirm"
            onPress={() => onStart()}
          />
          <SlabButton
            label={fee === null ? TEXTS.mixUnstaked : TEXTS.mix(formatPersianNumber(mixMultiplier))}
            color={colors.candy.yellow}
            height={58}
            fontSize={20}
            sfx="confirm"
            onPress={() => onStart(undefined, true)}
          />
          <TopicTiles topics={topics} disabled={busy} onPick={(topicId) => onStart(topicId)} />
        </>
      )}
    </CandyPage>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 26, color: colors.cream, textAlign: 'center' },
  note: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onGroundDanger,
    textAlign: 'center',
  },
});
