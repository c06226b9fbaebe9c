import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** One screen: a text field and a button, the least an app of this framework and router shows. */
function FloorScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="请输入账号" value={text} onChangeText={setText} />
      <Button title="登录" onPress={() => setText('')} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator id="root">
        <Stack.Screen name="floor" component={FloorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  input: { height: 44, borderBottomWidth: 1, borderColor: '#ddd', marginBottom: 24 },
});
