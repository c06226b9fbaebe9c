import { observer } from 'mobx-react';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Input, SimpleButton } from '@/components/CommonKit';
import AppIcon from '@/components/AppIcon';
import { Actions } from '@/navigation';
import { deviceApp } from '@/services/deviceApp';
import UserStore from '@/store/UserStore';

class Login extends React.Component {
  static scene = { key: 'login', hideNavBar: true };

  onLogin = async () => {
    if (await UserStore.login()) Actions.replace('home');
  };

  forgetPwd = () => Actions.open('forgetPwd');

  render() {
    const { user } = UserStore;
    return (
      <View style={styles.page} testID="scene.login">
        <StatusBar hidden />
        <View style={styles.brand}>
          <AppIcon size={70} />
          <Text style={styles.appName}>{deviceApp.name}</Text>
          <Text style={styles.version}>版本{deviceApp.version}</Text>
        </View>
        <View style={styles.form}>
          <Input
            label="账号"
            placeholder="请输入账号"
            defaultValue={user.userName ?? ''}
            onChange={(text: string) => (UserStore.user.userName = text)}
          />
          <Input
            label="密码"
            placeholder="请输入密码"
            securty
            defaultValue={user.passWord ?? ''}
            onChange={(text: string) => (UserStore.user.passWord = text)}
          />
          <SimpleButton title="登录" onPress={this.onLogin} style={styles.button} />
          <TouchableOpacity onPress={this.forgetPwd} style={styles.forget}>
            <Text style={styles.forgetText}>忘记密码？</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default observer(Login);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  brand: { alignItems: 'center', marginTop: 80, marginBottom: 40 },
  appName: { marginTop: 12, fontSize: 18, color: '#192831', fontWeight: 'bold' },
  version: { marginTop: 6, fontSize: 13, color: '#748294' },
  form: { paddingHorizontal: 30 },
  button: { marginTop: 40 },
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  forgetText: { fontSize: 14, color: '#475669', textDecorationLine: 'underline' },
});
