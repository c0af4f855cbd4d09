// The benchmark's floor: one screen on the app's own stack (react-native-web, a redux store,
// React Navigation's stack), drawn from a cold start.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

const store = createStore((state: { title: string } = { title: 'خانه' }) => state);
const Stack = createStackNavigator();

function Home() {
  const title = useSelector((s: { title: string }) => s.title);
  return (
    <View style={styles.fill} testID="floor-home">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
