import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { InFlightGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import { FormState } from '@/store/FormState';

import { resetPassword } from './passwordRequests';
import PillRow, { PillButton } from './PillRow';

interface Props {
  userName?: string;
  confirmCode?: string;
}

const centred = (text: string) => Toast.show(text, undefined, 'center');

/** Step 2 of changing the password: the new password twice, sent with the code of step 1. */
class Inputpwd extends React.Component<Props> {
  static scene = { ...PageBase.scene, key: 'inputpwd' };

  form = new FormState({ newPass: '', againPass: '' });
  private submit = new InFlightGuard();

  onConfirm = async () => {
    const { newPass, againPass } = this.form.values;
    if (newPass === '' || againPass === '') return centred('请填写完整');
    if (newPass !== againPass) return centred('两次输入的密码不一致');
    await this.submit.run(async () => {
      const reply = await resetPassword(this.props.userName ?? '', newPass, this.props.confirmCode ?? '');
      if (reply.kind === 'refused') {
        centred(reply.message);
        setTimeout(() => Actions.pop(), 1000);
      } else if (reply.kind === 'done') {
        centred('密码修改成功');
        setTimeout(() => Actions.push('login'), 1000);
      } else {
        centred(reply.message); // the form stays as it is
      }
    });
  };

  render() {
    const s = this.form.values;
    return (
      <View style={styles.page} testID="scene.inputpwd">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <PillRow
            label="新密码"
            autoFocus
            secure
            value={s.newPass}
            onChangeText={this.form.setter('newPass')}
            testID="inputpwd.new"
          />
          <PillRow
            label="确认密码"
            secure
            value={s.againPass}
            onChangeText={this.form.setter('againPass')}
            testID="inputpwd.again"
          />
          <PillButton title="完成" onPress={this.onConfirm} />
        </View>
      </View>
    );
  }
}

export default observer(Inputpwd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  form: { paddingHorizontal: 20, paddingTop: 10 },
});
