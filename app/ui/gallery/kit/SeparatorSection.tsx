import { StyleSheet, View } from 'react-native';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from './Section';

/**
 * Marks that could join the parts of a line, each between digits in both fonts at the app's small, body and
 * title sizes, beside the Persian zero and decimal sign they must not be taken for. The string table's separator
 * is the one picked here.
 */
const MARKS = ['·', '•', '∙', '|', '–', '—', '،', '◆'] as const;
const REFERENCES = ['۰', '٫'] as const;
const SAMPLES = [
  { font: fonts.body, sizes: [11, 14] },
  { font: fonts.bold, sizes: [12, 16] },
  { font: fonts.display, sizes: [14, 22, 32] },
] as const;

const sample = (mark: string) => `سطح ۳ ${mark} ۲۰۰ سکه ${mark} ۱۳۴۶`;

export function SeparatorSection() {
  return (
    <Section title="line separators" column>
      {[...REFERENCES, ...MARKS].map((mark) => (
        <View key={mark} style={styles.box}>
          <Text style={styles.mark}>{`«${mark}» U+${mark.codePointAt(0)?.toString(16).toUpperCase()}`}</Text>
          {SAMPLES.flatMap(({ font, sizes }) =>
            sizes.map((size) => (
              <Text
                key={`${font}-${size}`}
                style={[styles.line, { fontFamily: font, fontSize: size, lineHeight: size * 1.7 }]}
              >
                {sample(mark)}
              </Text>
            )),
          )}
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 14, backgroundColor: colors.cream },
  mark: { fontFamily: fonts.body, fontSize: 12, color: colors.ink, textAlign: 'left' },
  line: { color: colors.ink },
});
