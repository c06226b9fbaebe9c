import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Input, SimpleButton } from '@/components/CommonKit';
import NavHeader from '@/components/NavHeader';
import TextField from '@/components/TextField';
import { Toast } from '@/components/Toast';
import { Actions } from '@/navigation';
import UserStore from '@/store/UserStore';

import { CODE_LABEL, getConfirmCode } from './codeCountdown';
import { resetPassword } from './passwordRequests';

class ForgetPwd extends React.Component {
  static scene = { key: 'forgetPwd', hideNavBar: true };

  obState = makeAutoObservable({
    userName: UserStore.user.userName ?? '',
    phoneNum: UserStore.user.phone ?? '',
    confirmCode: '',
    newPass: '',
    againPass: '',
    countDown: CODE_LABEL,
    countFlag: false,
  });

  private submitting = false;

  getConfirmCode = () => getConfirmCode(this.obState, 30, '秒后获取');

  onConfirm = async () => {
    const { userName, phoneNum, confirmCode, newPass, againPass } = this.obState;
    if ([userName, phoneNum, confirmCode, newPass, againPass].some((t) => t === '')) {
      Toast.show('请填写完整');
      return;
    }
    if (newPass !== againPass) {
      Toast.show('两次密码输入不一致');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      const refusal = await resetPassword(userName, newPass, confirmCode);
      Toast.show(refusal ?? '密码重置成功！');
      setTimeout(() => Actions.pop(), 1000);
    } catch {
      // the client has logged the failure; the form stays as it is
    } finally {
      this.submitting = false;
    }
  };

  private row(
    label: string,
    field: 'userName' | 'phoneNum' | 'confirmCode',
    placeholder: string,
    autoFocus = false,
  ) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextField
          style={styles.field}
          autoFocus={autoFocus}
          placeholder={placeholder}
          value={this.obState[field]}
          onChangeText={(text: string) => (this.obState[field] = text)}
          testID={`forgetPwd.${field}`}
        />
        {field === 'confirmCode' && (
          <TouchableOpacity
            disabled={this.obState.countFlag}
            onPress={this.getConfirmCode}
            style={[styles.codeButton, this.obState.countFlag && styles.codeButtonOff]}
            testID="forgetPwd.code"
          >
            <Text style={styles.codeText}>{this.obState.countDown}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="scene.forgetPwd">
        <StatusBar hidden={false} />
        <NavHeader title="忘记密码" />
        <View style={styles.form}>
          {this.row('账号', 'userName', '请输入账号', true)}
          {this.row('手机号', 'phoneNum', '请输入手机号码')}
          {this.row('验证码', 'confirmCode', '请输入验证码')}
          <Input
            label="新密码"
            placeholder="请输入新密码"
            securty
            onChange={(t: string) => (this.obState.newPass = t)}
          />
          <Input
            label="确认密码"
            placeholder="请再次输入新密码"
            securty
            onChange={(t: string) => (this.obState.againPass = t)}
          />
          <SimpleButton title="确认" onPress={this.onConfirm} style={styles.button} />
        </View>
      </View>
    );
  }
}

export default observer(ForgetPwd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#979797',
  },
  label: { fontSize: 16, color: '#475669', flexShrink: 0 },
  field: { flex: 1, minWidth: 0, marginLeft: 16, fontSize: 15, color: '#192831' },
  codeButton: {
    flexShrink: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#30D385',
  },
  codeButtonOff: { backgroundColor: '#C0CCDA' },
  codeText: { fontSize: 13, color: '#fff' },
  button: { marginTop: 40 },
});
