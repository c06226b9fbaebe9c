import { observer } from 'mobx-react';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SimpleButton } from '@/components/CommonKit';
import NavHeader from '@/components/NavHeader';
import {
  inverseTextColor,
  placeholderColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import TextField from '@/components/TextField';
import { Actions } from '@/navigation';
import { InFlightGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import { FormState } from '@/store/FormState';
import UserStore from '@/store/UserStore';

import { CODE_LABEL, getConfirmCode } from './codeCountdown';
import { resetPassword } from './passwordRequests';

type Field = 'userName' | 'phoneNum' | 'confirmCode' | 'newPass' | 'againPass';

class ForgetPwd extends React.Component {
  static scene = { key: 'forgetPwd', hideNavBar: true };

  form = new FormState({
    userName: UserStore.user.userName ?? '',
    phoneNum: UserStore.user.phone ?? '',
    confirmCode: '',
    newPass: '',
    againPass: '',
    countDown: CODE_LABEL,
    countFlag: false,
  });

  private submit = new InFlightGuard();

  getConfirmCode = () => getConfirmCode(this.form, 30, '秒后获取');

  onConfirm = async () => {
    const { userName, phoneNum, confirmCode, newPass, againPass } = this.form.values;
    if ([userName, phoneNum, confirmCode, newPass, againPass].some((t) => t === '')) {
      Toast.show('请填写完整');
      return;
    }
    if (newPass !== againPass) {
      Toast.show('两次密码输入不一致');
      return;
    }
    await this.submit.run(async () => {
      const reply = await resetPassword(userName, newPass, confirmCode);
      // An unclear reply keeps the form as it is.
      Toast.show(reply.kind === 'done' ? '密码重置成功！' : reply.message);
      if (reply.kind !== 'unclear') setTimeout(() => Actions.pop(), 1000);
    });
  };

  private row(
    label: string,
    field: Field,
    placeholder: string,
    options: { autoFocus?: boolean; secure?: boolean } = {},
  ) {
    const s = this.form.values;
    return (
      <View style={styles.row}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <TextField
          style={styles.field}
          autoFocus={options.autoFocus}
          secureTextEntry={options.secure}
          placeholder={placeholder}
          value={s[field]}
          onChangeText={this.form.setter(field)}
          testID={`forgetPwd.${field}`}
        />
        {field === 'confirmCode' && (
          <TouchableOpacity
            disabled={s.countFlag}
            onPress={this.getConfirmCode}
            style={[styles.codeButton, s.countFlag && styles.codeButtonOff]}
            testID="forgetPwd.code"
          >
            <Text style={styles.codeText}>{s.countDown}</Text>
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
          {this.row('账号', 'userName', '请输入账号', { autoFocus: true })}
          {this.row('手机号', 'phoneNum', '请输入手机号码')}
          {this.row('验证码', 'confirmCode', '请输入验证码')}
          {this.row('新密码', 'newPass', '请输入新密码', { secure: true })}
          {this.row('确认密码', 'againPass', '请再次输入新密码', { secure: true })}
          <SimpleButton title="确认" onPress={this.onConfirm} style={styles.button} />
        </View>
      </View>
    );
  }
}

export default observer(ForgetPwd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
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
  // One width for every label, so that the fields start in one column.
  label: { width: 72, fontSize: 16, color: secondaryTextColor, flexShrink: 0 },
  field: { flex: 1, minWidth: 0, marginLeft: 8, fontSize: 15, color: '#192831' },
  codeButton: {
    flexShrink: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: themeColor,
  },
  codeButtonOff: { backgroundColor: placeholderColor },
  codeText: { fontSize: 13, color: inverseTextColor },
  button: { marginTop: 40 },
});
