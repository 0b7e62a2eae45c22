/*
 * Shows text held to the right and left edges, a right-to-left input, and relative times for a set
 * of ages, to be compared by eye.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { agoText } from '../../agoText';
import { formStyles } from '../../formStyles';
import { RTL_INPUT, TEXT_LEFT, TEXT_RIGHT } from '../../layout';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from './Section';

const HOUR = 3_600_000;
/**
 * Ages in milliseconds: none, half an hour (1,800,000), five hours, thirty hours and nine days
 * (216 hours). They double as React keys, so no two may be equal.
 */
const AGES = [0, 0.5 * HOUR, 5 * HOUR, 30 * HOUR, 24 * 9 * HOUR];

export function LayoutSection() {
  // Read once for each render and used on both sides, so the difference agoText sees is exactly
  // the listed age. A second clock reading could add a few milliseconds.
  const now = Date.now();
  return (
    <Section title={`layout${SEPARATOR}relative time`} column>
      <View style={styles.box}>
        <Text style={[styles.line, { textAlign: TEXT_RIGHT }]}>این سطر به لبهٔ راست می‌چسبد</Text>
        <Text style={[styles.line, { textAlign: TEXT_LEFT }]}>TLV-42815</Text>
        <TextInput
          {...RTL_INPUT.props}
          aria-label="rtl input"
          placeholder="اینجا بنویس"
          style={[formStyles.input, RTL_INPUT.style]}
        />
      </View>
      <View style={styles.box}>
        {AGES.map((age) => (
          <Text key={age} style={[styles.line, { textAlign: TEXT_RIGHT }]}>
            {agoText(now - age, now)}
          </Text>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, padding: 12, borderRadius: 16, backgroundColor: colors.cream },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
});
