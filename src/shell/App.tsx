import React from 'react';
// eslint-disable-next-line no-restricted-imports -- boot placeholder until the shell lands
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="boot-text">سامانه ۱۳۷</Text>
    </View>
  );
}
