/*
 * Collects the text and attachments of an alarm check on the page itself, while the reason is
 * chosen on another page and read from a shared store. The store is emptied when the page is
 * constructed, before its first render, and read again on submission. Because the component is an
 * observer, a reason chosen there shows up in the row on return.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FormRow from '@/components/FormRow';
import { Actions } from '@/navigation';
import { Toast } from '@/services/toast';
import AlarmReasonStore from '@/store/AlarmReasonStore';

import DisposalPageBase, { emptyForm } from './DisposalPageBase';
import { DisposalHeader, DisposalInputs, Line } from './DisposalParts';

/** The on-site check of an alarm with a reason from the reason list; the record goes to the person picked next. */
class SceneCheck extends DisposalPageBase {
  static scene = { ...DisposalPageBase.scene, key: 'AlarmProcessSceneCheck' };
  state = { form: emptyForm({ alarmReasonId: '' }), pollutants: [] as string[], loading: false };

  constructor(props: object) {
    super(props);
    // A reason chosen for another task must not be posted for this one.
    AlarmReasonStore.clear();
  }

  /**
   * The text is checked first, then the reason, so one message shows at a time.
   */
  private submit = () => {
    if (!this.state.form.disposalContent) {
      Toast.show('请输入处置内容');
      return;
    }
    // Built as a local copy because a state update may not be visible yet when the picker is
    // opened below.
    const form = {
      ...this.state.form,
      alarmReasonId: AlarmReasonStore.reasonKey,
      typeId: AlarmReasonStore.reasontype,
    };
    this.updateForm({ alarmReasonId: form.alarmReasonId, typeId: form.typeId });
    // Compares strictly with the empty string, so a numeric key of 0 would count as chosen.
    if (form.alarmReasonId === '') {
      Toast.show('请选择报警原因');
      return;
    }
    void this.alarmSelectPerson({ title: '提交', type: 'alarm-disposal-users', form });
  };

  render() {
    return (
      <View style={styles.page} testID="scene.AlarmProcessSceneCheck">
        <DisposalHeader action="提交" onPress={this.submit} />
        <ScrollView>
          <FormRow
            required
            label="报警原因"
            value={AlarmReasonStore.activeLabel}
            onPress={() => Actions.push('alarmReason')}
            testID="check.reason"
          />
          <Line />
          <DisposalInputs form={this.state.form} onChange={this.updateForm} />
        </ScrollView>
        {this.state.loading ? this.renderSpinner() : null}
      </View>
    );
  }
}

export default observer(SceneCheck);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
});
