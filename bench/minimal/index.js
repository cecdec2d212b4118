import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The floor the app's start-up is measured against: one text on screen.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
