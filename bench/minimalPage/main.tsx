// The least page of the app's own stack, for reading the app's load figures beside it: react and
// react-native-web through the same `react-native` alias and the same build, drawing one Persian line.
import { AppRegistry, Text } from 'react-native';

function Line() {
  return <Text style={{ fontSize: 18, padding: 24 }}>قیمت‌های گذشته را حدس بزن</Text>;
}

AppRegistry.registerComponent('minimal', () => Line);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
