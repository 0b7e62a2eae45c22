/*
 * Shows the attention mark, online dots and loading placeholders in one section, and the line
 * icons with their names in another. Both are fixed displays without props or state of their own.
 */
import { StyleSheet, View } from 'react-native';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { Attention } from '../../Attention';
import { Icon } from '../../Icon';
import { ICON_NAMES } from '../../iconPaths';
import { OnlineDot } from '../../OnlineDot';
import { SkeletonBlock } from '../../SkeletonBlock';
import { SkeletonRows } from '../../SkeletonRows';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from './Section';

/**
 * The radius of 19 repeats the bubble's borderRadius, so change the two together or their curves
 * no longer match. The skeleton box is as wide as the row, which drops it onto a line of its own
 * and gives the 60% block a full width to measure against.
 */
export function IndicatorsSection() {
  return (
    <Section title={`attention${SEPARATOR}online${SEPARATOR}skeletons`}>
      <Attention on radius={19} style={styles.bubble}>
        <Text style={styles.bubbleText}>پازل روز</Text>
      </Attention>
      <OnlineDot online />
      <OnlineDot online={false} size={16} />
      <View style={styles.skeletons}>
        <SkeletonBlock width="60%" />
        <SkeletonRows rows={3} />
      </View>
    </Section>
  );
}

/**
 * Runs through ICON_NAMES, so an icon added there appears without a change here. The name is also
 * the React key and has to be unique.
 */
export function IconsSection() {
  return (
    <Section title="line icons">
      {ICON_NAMES.map((name) => (
        <View key={name} style={styles.icon}>
          <Icon name={name} color={colors.cream} />
          <Text style={styles.iconName}>{name}</Text>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 19, backgroundColor: colors.cream },
  bubbleText: { fontFamily: fonts.display, fontSize: 16, lineHeight: 24, color: colors.ink },
  skeletons: { width: '100%', gap: 10, padding: 12, borderRadius: 16, backgroundColor: colors.paper },
  icon: { width: 64, alignItems: 'center', gap: 4 },
  iconName: { fontFamily: fonts.body, fontSize: 10, lineHeight: 14, color: colors.tint },
});
