/*
 * Shows the brass pieces with fixed texts: a plate, square buttons, the button tones and one
 * answer row for each answer state. The rows draw on three lists read by the same index, so those
 * lists have to stay in step. Presses go to an empty handler, and no row changes state.
 */
import { StyleSheet, View } from 'react-native';
import { ANSWER_LOOKS, AnswerRow, type AnswerState } from '../../AnswerRow';
import { BrassButton } from '../../BrassButton';
import { BrassSquare } from '../../BrassSquare';
import { Plate } from '../../Plate';
import { Text } from '../../Text';
import { fonts } from '../../tokens';
import { Section } from './Section';

const nothing = () => {};
/**
 * Object.keys returns plain strings, hence the cast. The rows follow the key order of
 * ANSWER_LOOKS, and a state added there gets a row here.
 */
const STATES = Object.keys(ANSWER_LOOKS) as AnswerState[];
/**
 * The letter and the answer at one index belong to the same row. Both lists hold five entries, so
 * they cover at most five states.
 */
const LETTERS = ['الف', 'ب', 'ج', 'د', 'ه'];
const ANSWERS = ['سال ۱۳۴۰', 'سال ۱۳۵۷', 'سال ۱۳۶۸', 'سال ۱۳۷۵', 'سال ۱۳۸۲'];

/**
 * The marks of the two players follow from the state: picked shows mine alone, wrong shows theirs
 * alone, right shows both, and other states show neither.
 */
export function BrassSection() {
  return (
    <Section title="brass" column>
      <View style={styles.row}>
        <Plate radius={16} border="#B8822A" glow="#E8B64A" height={64} style={styles.plateFace}>
          <Text style={styles.plateText}>۱۲۰٬۰۰۰</Text>
        </Plate>
        <BrassSquare glyph="back" label="back" onPress={nothing} />
        <BrassSquare glyph="settings" label="settings" onPress={nothing} />
      </View>
      <View style={styles.row}>
        <BrassButton label="gold" onPress={nothing} />
        <BrassButton label="copper" tone="copper" onPress={nothing} />
        <BrassButton label="dark" tone="dark" onPress={nothing} />
        <BrassButton label="off" disabled onPress={nothing} />
      </View>
      {STATES.map((state, at) => (
        <AnswerRow
          key={state}
          letter={LETTERS[at]}
          text={ANSWERS[at]}
          state={state}
          mine={state === 'picked' || state === 'right'}
          theirs={state === 'wrong' || state === 'right'}
          mineLabel="تو"
          theirsLabel="حریف"
          onPress={nothing}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center', justifyContent: 'center' },
  plateFace: { paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  plateText: { fontFamily: fonts.display, fontSize: 24, lineHeight: 34, color: '#FFE9A8' },
});
