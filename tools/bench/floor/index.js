import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The least an Expo web app of the project's versions can be: one text.
function Floor() {
  return <Text testID="floor-text">Tolvem</Text>;
}

registerRootComponent(Floor);
