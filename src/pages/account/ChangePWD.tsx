import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, SimpleButton } from '@/components/CommonKit';
import NavHeader from '@/components/NavHeader';
import PageBase, { type PageBaseState } from '@/components/PageBase';
import { Toast } from '@/components/Toast';
import { Actions } from '@/navigation';
import UserStore from '@/store/UserStore';

import { digest } from './passwordRequests';

interface State {
  oldPass: string;
  newPass: string;
  newAgain: string;
}

/** Changes the password with the old one. */
export default class ChangePWD extends PageBase<object, State> {
  static scene = { ...PageBase.scene, key: 'changePWD' };

  state: State & PageBaseState = { oldPass: '', newPass: '', newAgain: '' };
  private submitting = false;

  onConfirm = async () => {
    const { oldPass, newPass, newAgain } = this.state;
    if (oldPass === '' || newPass === '' || newAgain === '') return void Toast.show('请填写完整');
    if (newPass !== newAgain) return void Toast.show('新密码两次输入不一致');
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (await UserStore.changePWD(digest(oldPass), digest(newPass))) {
        Toast.show('修改成功！');
        setTimeout(() => Actions.pop(), 1000);
      }
    } catch {
      // the client has logged the failure
    } finally {
      this.submitting = false;
    }
  };

  render() {
    return (
      <View style={styles.page} testID="scene.changePWD">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <Input label="请输入原密码" securty onChange={(oldPass: string) => this.setState({ oldPass })} />
          <Input label="请输入新密码" securty onChange={(newPass: string) => this.setState({ newPass })} />
          <Input
            label="请再次输入新密码"
            securty
            onChange={(newAgain: string) => this.setState({ newAgain })}
          />
          <SimpleButton title="确认" onPress={this.onConfirm} style={styles.button} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  button: { marginTop: 40 },
});
