import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default class Home extends React.Component {
  static scene = { key: 'home', hideNavBar: true };

  render() {
    return (
      <View style={styles.page} testID="scene.home">
        <Text>home</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
