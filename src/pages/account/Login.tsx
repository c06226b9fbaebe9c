import { observer } from 'mobx-react';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
// Not the kit's index: the first screen takes only the two widgets it draws into the main bundle.
import { Input, SimpleButton } from '@/components/CommonKit/Account';
import { secondaryTextColor, surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { deviceApp } from '@/services/deviceApp';
import { InFlightGuard } from '@/services/requestGuards';
import { FormState } from '@/store/FormState';
import UserStore from '@/store/UserStore';

class Login extends React.Component {
  static scene = { key: 'login', hideNavBar: true };

  // The form edits the store's own user record, which the login sends and the reset form starts from.
  form = new FormState(UserStore.user);
  private submit = new InFlightGuard();

  onLogin = () =>
    this.submit.run(async () => {
      if (await UserStore.login()) Actions.replace('home');
    });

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
            onChange={this.form.setter('userName')}
            testID="login.account"
          />
          <Input
            label="密码"
            placeholder="请输入密码"
            securty
            defaultValue={user.passWord ?? ''}
            onChange={this.form.setter('passWord')}
            testID="login.password"
          />
          <SimpleButton title="登录" onPress={this.onLogin} style={styles.button} testID="login.submit" />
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
  page: { flex: 1, backgroundColor: surfaceColor },
  brand: { alignItems: 'center', marginTop: 80, marginBottom: 40 },
  appName: { marginTop: 12, fontSize: 18, color: '#192831', fontWeight: 'bold' },
  version: { marginTop: 6, fontSize: 13, color: '#748294' },
  form: { paddingHorizontal: 30 },
  button: { marginTop: 40 },
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  forgetText: { fontSize: 14, color: secondaryTextColor, textDecorationLine: 'underline' },
});
