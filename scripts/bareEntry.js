// The floor of the device bundle in the benchmark: one View and one Text registered under
// the app's name, bundled by the app's own Metro setup.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text>KORVEN</Text>
    </View>
  );
}

AppRegistry.registerComponent('KORVEN', () => Bare);
