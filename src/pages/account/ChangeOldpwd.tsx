import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { Toast } from '@/services/toast';
import { FormState } from '@/store/FormState';
import UserStore from '@/store/UserStore';

import { CODE_LABEL, getConfirmCode } from './codeCountdown';
import PillRow, { PillButton, PillRowButton } from './PillRow';

/** Step 1 of changing the password: an SMS code for the account. */
class ChangeOldpwd extends React.Component {
  static scene = { ...PageBase.scene, key: 'changeOldpwd' };

  form = new FormState({
    userName: UserStore.user.userName ?? '',
    confirmCode: '',
    countDown: CODE_LABEL,
    countFlag: false,
  });

  getConfirmCode = () => getConfirmCode(this.form, 60, '秒后重新获取');

  _judgeCode = () => {
    const { userName, confirmCode } = this.form.values;
    if (confirmCode === '') {
      Toast.show('请输入验证码', undefined, 'center');
      return;
    }
    Actions.open('inputpwd', { userName, confirmCode });
  };

  render() {
    const s = this.form.values;
    return (
      <View style={styles.page} testID="scene.changeOldpwd">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <PillRow
            label="账号"
            autoFocus
            value={s.userName}
            onChangeText={this.form.setter('userName')}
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
            onChangeText={this.form.setter('confirmCode')}
            testID="changeOldpwd.code"
          >
            <PillRowButton
              title={s.countDown}
              disabled={s.countFlag}
              onPress={this.getConfirmCode}
              testID="changeOldpwd.getCode"
            />
          </PillRow>
          <PillButton title="下一步" onPress={this._judgeCode} />
        </View>
      </View>
    );
  }
}

export default observer(ChangeOldpwd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  form: { paddingHorizontal: 20, paddingTop: 10 },
});
