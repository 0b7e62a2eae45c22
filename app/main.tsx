import { AppRegistry, StyleSheet, View } from 'react-native';
import { type DevPage, devPageFor } from './devEntries';
import { Text } from './ui/Text';

function Root() {
  return (
    <View style={styles.frame}>
      <Text style={styles.name}>تیلوان</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A0E52' },
  name: { color: '#FFFFFF', fontSize: 32 },
});

function run<P extends object>({ component, props }: DevPage<P>): void {
  AppRegistry.registerComponent('tilvan', () => component);
  AppRegistry.runApplication('tilvan', { rootTag: document.getElementById('root'), initialProps: props });
}

const devPage = devPageFor(location.search);
if (devPage === null) run({ component: Root, props: {} });
else void devPage.then(run);
