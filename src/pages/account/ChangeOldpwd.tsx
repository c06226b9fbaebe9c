import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { themeColor } from '@/components/StyleKit/color';
import { Toast } from '@/components/Toast';
import { Actions } from '@/navigation';
import UserStore from '@/store/UserStore';

import { CODE_LABEL, getConfirmCode } from './codeCountdown';
import PillRow from './PillRow';

/** Step 1 of changing the password: an SMS code for the account. */
class ChangeOldpwd extends React.Component {
  static scene = { ...PageBase.scene, key: 'changeOldpwd' };

  obState = makeAutoObservable({
    userName: UserStore.user.userName ?? '',
    confirmCode: '',
    countDown: CODE_LABEL,
    countFlag: false,
  });

  getConfirmCode = () => getConfirmCode(this.obState, 60, '秒后重新获取');

  _judgeCode = () => {
    if (this.obState.confirmCode === '') {
      Toast.show('请输入验证码', undefined, 'center');
      return;
    }
    Actions.open('inputpwd', { userName: this.obState.userName, confirmCode: this.obState.confirmCode });
  };

  render() {
    const s = this.obState;
    return (
      <View style={styles.page} testID="scene.changeOldpwd">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <PillRow
            label="账号"
            autoFocus
            value={s.userName}
            onChangeText={(t) => (s.userName = t)}
            testID="changeOldpwd.userName"
          />
          <PillRow
            label="手机号"
            value={UserStore.user.phone ?? ''}
            editable={false}
            testID="changeOldpwd.phone"
          />
          <PillRow
            label="验证码"
            placeholder="请输入验证码"
            value={s.confirmCode}
            onChangeText={(t) => (s.confirmCode = t)}
            testID="changeOldpwd.code"
          >
            <TouchableOpacity
              disabled={s.countFlag}
              onPress={this.getConfirmCode}
              style={[styles.codeButton, s.countFlag && styles.codeButtonOff]}
              testID="changeOldpwd.getCode"
            >
              <Text style={styles.codeText}>{s.countDown}</Text>
            </TouchableOpacity>
          </PillRow>
          <TouchableOpacity onPress={this._judgeCode} style={styles.next}>
            <Text style={styles.nextText}>下一步</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default observer(ChangeOldpwd);

export const pillStyles = StyleSheet.create({
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  codeButton: {
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: themeColor,
    justifyContent: 'center',
  },
  codeButtonOff: { backgroundColor: '#C0CCDA' },
  codeText: { fontSize: 12, color: '#fff' },
  next: pillStyles.button,
  nextText: pillStyles.buttonText,
});
