import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default class Login extends React.Component {
  static scene = { key: 'login', hideNavBar: true };

  render() {
    return (
      <View style={styles.page} testID="scene.login">
        <Text>login</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
