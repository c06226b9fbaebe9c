import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

/** The floor's pushed screen: a title and a way back. */
export default function Pushed({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`floor.${name}`}>
      <Text>{name}</Text>
      <Button title="back" onPress={() => navigation.goBack()} testID="floor.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
});
