// The floor of the benchmark: React and react-native-web drawing one View and one Text,
// built with the app's own Vite setup. The app's first page is measured against it.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  return (
    <View accessibilityLabel="Floor">
      <Text>KORVEN</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
