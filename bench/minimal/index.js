import { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

// The floor the app is measured against: one text on screen, and a button whose tap changes
// another (the floor of a tap's answer).
function App() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text">Hello</Text>
      <Pressable
        testID="minimal-button"
        onPress={() => setCount((n) => n + 1)}
        style={{ marginTop: 24, padding: 16 }}
      >
        <Text testID="minimal-count">{count}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
