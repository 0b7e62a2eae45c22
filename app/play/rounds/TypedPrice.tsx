import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { groupTypedNumber } from '../../../rules/index';
import { SKIN_COLORS, type Skin, withAlpha } from '../../shell/services/palettes';
import { duel, solo } from '../../shell/services/strings/sections';
import { BrassButton } from '../../ui/BrassButton';
import { RTL_INPUT } from '../../ui/layout';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';

export interface TypedPriceProps {
  /** The question, year filled in: the field's label. */
  question: string;
  /** The typed text as the field shows it, grouped; the caller reads the amount out of it. */
  onSubmit: (typed: string) => void;
  /** Each edit, with the text as the field shows it. */
  onEdited?: (typed: string) => void;
  busy: boolean;
  opponentLocked: boolean;
  skin: Skin;
}

const TEXTS = solo.price;

/**
 * The typed answer of a price question: a field that shows its whole tomans grouped in Persian digits
 * while they are typed, the unit word, and the submit button. The typed text lives here, so a keystroke
 * draws only this piece; a new round gives a new one.
 */
export function TypedPrice({ question, onSubmit, onEdited, busy, opponentLocked, skin }: TypedPriceProps) {
  const [typed, setTyped] = useState('');
  const look = LOOKS[skin];
  const submit = () => onSubmit(typed);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TextInput
          {...RTL_INPUT.props}
          value={typed}
          onChangeText={(text) => {
            const grouped = groupTypedNumber(text);
            setTyped(grouped);
            onEdited?.(grouped);
          }}
          onSubmitEditing={submit}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder={TEXTS.placeholder}
          placeholderTextColor={look.placeholder}
          aria-label={question}
          style={[styles.field, look.field, RTL_INPUT.style]}
        />
        <Text style={[styles.unit, look.unit]}>{TEXTS.unit}</Text>
      </View>
      {opponentLocked && <Text style={[styles.line, look.line]}>{duel.price.opponentLocked}</Text>}
      {skin === 'adult' ? (
        <BrassButton label={TEXTS.submit} tone="gold" height={52} disabled={busy} onPress={submit} />
      ) : (
        <SlabButton
          label={TEXTS.submit}
          color={colors.candy.lime}
          height={54}
          fontSize={22}
          sfx="confirm"
          disabled={busy}
          onPress={submit}
        />
      )}
    </View>
  );
}

// The candy field sits on paper, the adult one on the quiet (silver) plate.
const { play: candy, adult: brass } = SKIN_COLORS;
const quiet = brass.plate.quiet;

const CANDY = StyleSheet.create({
  field: { backgroundColor: candy.sheetWell, borderColor: candy.sheetEdge, color: candy.onSheet },
  unit: { color: candy.onSheet },
  line: { color: candy.onSheetAccent },
});

const ADULT = StyleSheet.create({
  field: { backgroundColor: brass.sheetWell, borderColor: quiet.rim, color: brass.onSheet },
  unit: { color: quiet.text },
  line: { color: quiet.text },
});

const LOOKS = {
  play: { ...CANDY, placeholder: withAlpha(candy.onSheet, 0.45) },
  adult: { ...ADULT, placeholder: withAlpha(quiet.text, 0.5) },
};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderWidth: 2.5,
    borderRadius: 14,
    paddingHorizontal: 14,
    fontFamily: fonts.display,
    fontSize: 22,
  },
  unit: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30 },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
