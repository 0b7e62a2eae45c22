// The test-only fixture page: one widget with fixture props on the whole page, mounted by name.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadBootTheme } from '../shell/services/theme';
import { Text } from '../ui/Text';
import type { DevPage } from './devPage';
import { type FixtureModule, fixtureAddress, fixtureFiles } from './fixtures';

const FILES = fixtureFiles(
  import.meta.glob<FixtureModule>(['/app/**/*.fixture.tsx', '/browser/**/*.fixture.tsx']),
);

export interface FixturePageProps {
  readonly name: string;
  /** The fixture to draw; undefined when none has the name. */
  readonly Fixture: ComponentType | undefined;
  /** The names that could have been asked for. */
  readonly known: readonly string[];
}

export function FixturePage({ name, Fixture, known }: FixturePageProps) {
  if (Fixture !== undefined) {
    return (
      <View style={styles.frame}>
        <Fixture />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.missing}>
      <Text>{`no fixture ${name}`}</Text>
      {known.map((other) => (
        <Text key={other}>{other}</Text>
      ))}
    </ScrollView>
  );
}

async function fixtureProps(name: string): Promise<FixturePageProps> {
  const { file, exportName } = fixtureAddress(name);
  const load = FILES.get(file);
  if (load === undefined) return { name, Fixture: undefined, known: [...FILES.keys()] };
  const fixtures = await load();
  const known = Object.keys(fixtures).map((key) => (key === 'default' ? file : `${file}.${key}`));
  return { name, Fixture: fixtures[exportName], known };
}

/** The page of a fixture's name; its widgets read the stored skin at load, so that skin is read first. */
export async function fixturePage(name: string): Promise<DevPage<FixturePageProps>> {
  await loadBootTheme();
  const props = await fixtureProps(name);
  // A console error fails the browser test that asked for it, and names what it could have asked for.
  if (props.Fixture === undefined) console.error(`no fixture ${name}; there are ${props.known.join(', ')}`);
  return { component: FixturePage, props };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  missing: { padding: 16, gap: 8 },
});
