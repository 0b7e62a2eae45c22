/*
 * Draws one answer of a question as a pressable plate with a letter tag, the answer's text and up
 * to two pills for the players' picks. The state alone selects the colours, opacity, glow and tag
 * mark from fixed tables, while the caller decides separately whether the row can be pressed and
 * whose pills appear. The row holds no state, so each change comes in through its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TEXT_RIGHT } from './layout';
import { Plate } from './Plate';
import { Text } from './Text';
import { fonts } from './tokens';

/**
 * Selects the look only. It never blocks presses: a dim row with an action still takes them unless
 * it is also disabled.
 */
export type AnswerState = 'idle' | 'picked' | 'right' | 'wrong' | 'dim';

/**
 * The colours of one state: `from` and `to` are the plate's gradient, `tag` is the fill behind the
 * letter or mark, and `tagText` is the ink on it.
 */
interface AnswerLook {
  border: string;
  from: string;
  to: string;
  text: string;
  tag: string;
  tagText: string;
  opacity: number;
  /**
   * Left out for a state without a glow, as with idle, wrong and dim.
   */
  glow?: string;
}

/**
 * The record type demands a look for each state, so a state added above does not compile until it
 * has one here.
 */
export const ANSWER_LOOKS: Readonly<Record<AnswerState, AnswerLook>> = {
  idle: {
    border: '#8A5A16',
    from: '#3A2A1C',
    to: '#1E1610',
    text: '#FFE9A8',
    tag: '#E8B64A',
    tagText: '#2A1606',
    opacity: 1,
  },
  picked: {
    border: '#FFD2B0',
    from: '#5A2E18',
    to: '#2A140A',
    text: '#FFE9A8',
    tag: '#E0895A',
    tagText: '#2A1606',
    opacity: 1,
    glow: '#E0895A',
  },
  right: {
    border: '#9FE870',
    from: '#3E7A22',
    to: '#22480F',
    text: '#F1FFE6',
    tag: '#9FE870',
    tagText: '#0E2A06',
    opacity: 1,
    glow: '#7ED957',
  },
  wrong: {
    border: '#E0533F',
    from: '#6A1E16',
    to: '#3A0E0A',
    text: '#FFD9D2',
    tag: '#C4302B',
    tagText: '#FFFFFF',
    opacity: 1,
  },
  dim: {
    border: '#3A2A1C',
    from: '#17100C',
    to: '#17100C',
    text: 'rgba(255,233,168,0.4)',
    tag: '#2A1E16',
    tagText: 'rgba(255,233,168,0.4)',
    opacity: 0.75,
  },
};

/**
 * Partial on purpose: a state missing here shows the answer's letter in its tag instead.
 */
const TAG_MARK: Partial<Record<AnswerState, string>> = { right: '✓', wrong: '✕' };

export interface AnswerRowProps {
  /**
   * Shown in the tag unless the state is right or wrong, whose marks take its place.
   */
  letter: string;
  /**
   * Also the row's accessible name, so the letter, the mark and the pills are not part of what a
   * screen reader announces as its label.
   */
  text: string;
  state: AnswerState;
  height?: number;
  /** The player picked this answer. */
  mine?: boolean;
  /** The rival picked this answer. */
  theirs?: boolean;
  /**
   * The pill's text. Without it no pill is drawn, even when the matching pick flag is set.
   */
  mineLabel?: string;
  theirsLabel?: string;
  /**
   * A row without an action is disabled, whatever `disabled` says.
   */
  onPress?: () => void;
  disabled?: boolean;
}

/** One answer of an adult trivia question, with the picks of both players. */
export function AnswerRow({
  letter,
  text,
  state,
  height = 60,
  mine,
  theirs,
  mineLabel,
  theirsLabel,
  onPress,
  disabled,
}: AnswerRowProps) {
  // The opacity goes on the pressable, so it fades the tag, text and pills along with the plate.
  // The plate has its ledge of 3 only while idle; in the other states it lies flat.
  const look = ANSWER_LOOKS[state];
  return (
    <Pressable
      role="button"
      aria-label={text}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={{ opacity: look.opacity }}
    >
      <Plate
        radius={14}
        border={look.border}
        from={look.from}
        to={look.to}
        height={height}
        ledge={state === 'idle' ? 3 : 0}
        glow={look.glow}
        style={styles.face}
      >
        <View style={[styles.tag, { backgroundColor: look.tag }]}>
          <Text style={[styles.tagText, { color: look.tagText }]}>{TAG_MARK[state] ?? letter}</Text>
        </View>
        <Text numberOfLines={2} style={[styles.text, { color: look.text }]}>
          {text}
        </Text>
        {theirs && theirsLabel ? <Pick label={theirsLabel} fill="#E0895A" ink="#2A1206" /> : null}
        {mine && mineLabel ? <Pick label={mineLabel} fill="#E8B64A" ink="#2A1606" /> : null}
      </Plate>
    </Pressable>
  );
}

/**
 * One pill naming who picked the answer. When both players picked it, the rival's comes first and
 * the player's own last.
 */
function Pick({ label, fill, ink }: { label: string; fill: string; ink: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <Text style={[styles.pillText, { color: ink }]}>{label}</Text>
    </View>
  );
}

/**
 * The text takes the width left over by the tag and the pills, so a pill narrows the text, which
 * is cut after two lines.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8 },
  tag: {
    width: 30,
    height: 30,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 22 },
  text: { flex: 1, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, textAlign: TEXT_RIGHT },
  pill: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#000',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.display, fontSize: 12, lineHeight: 18 },
});
