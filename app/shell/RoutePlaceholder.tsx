import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { fonts } from '../ui/tokens';

export interface RoutePlaceholderProps {
  /** The screen that will stand here. */
  name: string;
  /** One button per callback the screen is given, each calling it. */
  callbacks?: Readonly<Record<string, () => void>>;
}

/** A marked stand-in for a screen not built yet: it names the screen and lets every way out be tried. */
export function RoutePlaceholder({ name, callbacks = {} }: RoutePlaceholderProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <View style={styles.card} role="region" aria-label={name}>
        <Text style={styles.mark}>placeholder</Text>
        <Text style={styles.name}>{name}</Text>
        {Object.entries(callbacks).map(([label, run]) => (
          <Pressable key={label} role="button" onPress={run} style={styles.button}>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    alignItems: 'stretch',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: '#FFC93C',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  mark: { color: '#FFC93C', fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
  name: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  button: { paddingVertical: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
  label: { color: '#2B1240', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
});
