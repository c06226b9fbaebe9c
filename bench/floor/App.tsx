import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { Suspense, useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

import Pushed from './Pushed';

type Screens = { floor: undefined; plain: undefined; lazy: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * One screen: a text field and a button, the least an app of this framework and router shows; and two
 * buttons that push a second screen, plain or behind React.lazy, the floor of a page's opening.
 */
function FloorScreen() {
  const [text, setText] = useState('');
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="请输入账号" value={text} onChangeText={setText} />
      <Button title="登录" onPress={() => setText('')} />
      <Button title="plain" onPress={() => navigation.push('plain')} testID="floor.openPlain" />
      <Button title="lazy" onPress={() => navigation.push('lazy')} testID="floor.openLazy" />
    </View>
  );
}

const PlainScreen = () => <Pushed name="plain" />;
const Lazy = React.lazy(() => import('./LazyScreen'));
const LazyScreen = () => (
  <Suspense fallback={null}>
    <Lazy />
  </Suspense>
);

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator id="root" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="floor" component={FloorScreen} />
        <Stack.Screen name="plain" component={PlainScreen} />
        <Stack.Screen name="lazy" component={LazyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  input: { height: 44, borderBottomWidth: 1, borderColor: '#ddd', marginBottom: 24 },
});
