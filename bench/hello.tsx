// The yardstick of the bundle benchmark: one screen on the same React Native, built the same way.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('hello', () => Hello);
