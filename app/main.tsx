import { AppRegistry, StyleSheet, View } from 'react-native';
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

AppRegistry.registerComponent('tilvan', () => Root);
AppRegistry.runApplication('tilvan', { rootTag: document.getElementById('root') });
