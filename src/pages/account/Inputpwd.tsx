import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { Toast } from '@/components/Toast';
import { Actions } from '@/navigation';

import { pillStyles } from './ChangeOldpwd';
import { resetPassword } from './passwordRequests';
import PillRow from './PillRow';

interface Props {
  userName?: string;
  confirmCode?: string;
}

const centred = (text: string) => Toast.show(text, undefined, 'center');

/** Step 2 of changing the password: the new password twice, sent with the code of step 1. */
class Inputpwd extends React.Component<Props> {
  static scene = { ...PageBase.scene, key: 'inputpwd' };

  obState = makeAutoObservable({ newPass: '', againPass: '' });
  private submitting = false;

  onConfirm = async () => {
    const { newPass, againPass } = this.obState;
    if (newPass === '' || againPass === '') return centred('请填写完整');
    if (newPass !== againPass) return centred('两次输入的密码不一致');
    if (this.submitting) return;
    this.submitting = true;
    try {
      const refusal = await resetPassword(this.props.userName ?? '', newPass, this.props.confirmCode ?? '');
      if (refusal) {
        centred(refusal);
        setTimeout(() => Actions.pop(), 1000);
      } else {
        centred('密码修改成功');
        setTimeout(() => Actions.push('login'), 1000);
      }
    } catch {
      // the client has logged the failure; the form stays as it is
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const s = this.obState;
    return (
      <View style={styles.page} testID="scene.inputpwd">
        <NavHeader title="修改密码" />
        <View style={styles.form}>
          <PillRow
            label="新密码"
            autoFocus
            secure
            value={s.newPass}
            onChangeText={(t) => (s.newPass = t)}
            testID="inputpwd.new"
          />
          <PillRow
            label="确认密码"
            secure
            value={s.againPass}
            onChangeText={(t) => (s.againPass = t)}
            testID="inputpwd.again"
          />
          <TouchableOpacity onPress={this.onConfirm} style={pillStyles.button}>
            <Text style={pillStyles.buttonText}>完成</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default observer(Inputpwd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 20, paddingTop: 10 },
});
