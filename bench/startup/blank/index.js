// The yardstick of the start-up benchmark: an Expo web app of the same versions that draws one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Login</Text>;
}

registerRootComponent(Blank);
