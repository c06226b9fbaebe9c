import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, SimpleButton } from '@/components/CommonKit';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { InFlightGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import { FormState } from '@/store/FormState';
import UserStore from '@/store/UserStore';

import { digest } from './passwordRequests';

/** Changes the password with the old one. */
export default class ChangePWD extends PageBase {
  static scene = { ...PageBase.scene, key: 'changePWD' };

  form = new FormState({ oldPass: '', newPass: '', newAgain: '' });
  private submit = new InFlightGuard();

  onConfirm = async () => {
    const { oldPass, newPass, newAgain } = this.form.values;
    if (oldPass === '' || newPass === '' || newAgain === '') return void Toast.show('请填写完整');
    if (newPass !== newAgain) return void Toast.show('新密码两次输入不一致');
    await this.submit.run(async () => {
      const reply = await UserStore.changePWD(digest(oldPass), digest(newPass));
      // A refused or unclear change keeps the form as it is.
      if (reply.kind !== 'done') return void Toast.show(reply.message);
      Toast.show('修改成功！');
      setTimeout(() => Actions.pop(), 1000);
    });
  };

  render() {
    return (
      <View style={styles.page} testID="scene.changePWD">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <Input label="请输入原密码" securty onChange={this.form.setter('oldPass')} />
          <Input label="请输入新密码" securty onChange={this.form.setter('newPass')} />
          <Input label="请再次输入新密码" securty onChange={this.form.setter('newAgain')} />
          <SimpleButton title="确认" onPress={this.onConfirm} style={styles.button} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  button: { marginTop: 40 },
});
