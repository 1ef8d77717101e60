// A blank Expo web app drawing one text: the bench's yardstick for first paint.
import { AppRegistry, Text } from 'react-native';

function App() {
  return <Text>Blank</Text>;
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
