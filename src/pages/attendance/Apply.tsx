import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DateTimeField from '@/components/DateTimeField';
import FormField from '@/components/FormField';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { IS_IOS } from '@/components/PlatformConstants';
import {
  dividerColor,
  inverseTextColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import TextField from '@/components/TextField';
import { parseDate } from '@/constants/TimeUtils';
import { Actions } from '@/navigation';
import { PageGuard } from '@/services/requestGuards';
import { dataOf, failureNote } from '@/services/reply';
import { fetchClassInfo, leaveRecordOf, type ClassInfo } from '@/services/signIn';
import LeaveStore, { type LeaveForm } from '@/store/LeaveStore';
import { Toast } from '@/services/toast';

import { _fintime } from './leaveDuration';

interface State {
  /** Where each time row's wheel starts: the page's creation, then the last accepted choice. */
  startWheel: Date;
  endWheel: Date;
}

/** The fields checked on submit, in order, with what is said when one is missing. */
const REQUIRED: [keyof LeaveForm, string][] = [
  ['sourceTypeId', '请选择请假类型'],
  ['ontime', '请选择开始时间'],
  ['uptime', '请选择结束时间'],
  ['AppliDescription', '请选择请假事由'],
  ['ExamineNameid', '请选择审批人'],
];

const instant = (text: string) => parseDate(text)?.getTime() ?? NaN;

/** The leave form: type, start and end with the computed duration, reason and approver. */
class Apply extends PageBase<object, State> {
  state: State = { startWheel: new Date(), endWheel: new Date() };
  // Ends with the page: a reply that comes after it closed opens nothing and leaves the form alone.
  private readonly guard = new PageGuard();
  /** The class times of the user's attendance group, once they have come; null when they could not. */
  private classInfo: Promise<ClassInfo | null> = Promise.resolve(null);

  onMounted() {
    LeaveStore.fetchSelectOption();
    LeaveStore.resetForm();
    this.getApply();
  }

  onWillUnmount() {
    this.guard.close();
  }

  /** Loads the class times; a duration asked for meanwhile waits for them. */
  getApply() {
    this.classInfo = fetchClassInfo().catch(() => null);
  }

  /** A date as the form keeps it: "YYYY/MM/DD HH:mm". */
  _changestr(date: Date): string {
    return dayjs(date).format('YYYY/MM/DD HH:mm');
  }

  onTimeValue = (date: Date) => {
    const text = this._changestr(date);
    const { uptime } = LeaveStore.eventForm;
    if (uptime) {
      const d = instant(text) - instant(uptime);
      if (d >= 0) {
        Toast.show(d > 0 ? '开始时间不能大于结束时间' : '请假时长不能为0');
        LeaveStore.set({ ontime: '', howlong: '' });
        return;
      }
    }
    LeaveStore.set({ ontime: text });
    this.setState({ startWheel: date });
    if (uptime) void this._computedtime();
  };

  upTimeValue = (date: Date) => {
    const text = this._changestr(date);
    const { ontime } = LeaveStore.eventForm;
    if (ontime) {
      const d = instant(text) - instant(ontime);
      if (d <= 0) {
        Toast.show(d < 0 ? '结束时间不能小于开始时间' : '请假时长不能为0');
        LeaveStore.set({ uptime: '', howlong: '' });
        return;
      }
    }
    LeaveStore.set({ uptime: text });
    this.setState({ endWheel: date });
    if (ontime) void this._computedtime();
  };

  /** The duration of the chosen times, from the class times (waiting for them when they are on the way). */
  async _computedtime() {
    const classes = await this.classInfo;
    if (!this.guard.isOpen) return;
    const { ontime, uptime } = LeaveStore.eventForm;
    if (!ontime || !uptime) return;
    if (!classes) {
      Toast.show('未获取到考勤时间，请稍后重试');
      this.getApply();
      return;
    }
    const result = _fintime(ontime, uptime, classes);
    if (result.noGroup) {
      Toast.show('请配置考勤组');
      LeaveStore.set({ ontime: '', uptime: '' });
    } else {
      LeaveStore.set({ howlong: result.hours });
    }
  }

  _submit = () => {
    const form = LeaveStore.eventForm;
    const missing = REQUIRED.find(([field]) => !String(form[field] ?? '').length);
    if (missing) {
      Toast.show(missing[1]);
      return;
    }
    void this.guard.run(
      () => LeaveStore.addApplicommit(),
      (reply) => {
        const record = leaveRecordOf(dataOf(reply));
        // A refusal, a failed call, or a reply that is no request, leaves the form as it is and says so.
        if (!record) {
          Toast.show(reply.kind === 'done' ? '提交失败，请稍后重试' : failureNote('提交失败', reply));
          return;
        }
        Toast.show('提交成功');
        Actions.open('ApplirecordDetail', { title: '提交的请假申请', options: record });
        LeaveStore.resetForm();
      },
    );
  };

  private chooseType = () =>
    Actions.open('Selection', {
      title: '选择请假类型',
      options: () => LeaveStore.sourceType,
      defaultProps: { key: 'id', label: 'leaveName' },
      value: LeaveStore.eventForm.sourceTypeId,
      onPress: (option) => LeaveStore.set({ sourceTypeId: option.id as LeaveForm['sourceTypeId'] }),
    });

  private chooseApprover = () =>
    Actions.open('PersonSelection', {
      title: '选择审批人',
      options: LeaveStore.Examine,
      onPress: (person) => {
        LeaveStore.set({ ExamineName: person.name ?? '', ExamineNameid: String(person.id) });
        Actions.pop();
      },
    });

  render() {
    const form = LeaveStore.eventForm;
    const locked = LeaveStore.sourceState;
    return (
      <View style={styles.page} testID="scene.Apply">
        <NavHeader
          title="请假申请"
          rightCom={
            <TouchableOpacity onPress={() => Actions.open('AppliRecord')} testID="apply.records">
              <Text style={styles.link}>申请记录</Text>
            </TouchableOpacity>
          }
        />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={IS_IOS ? 'padding' : undefined}
          keyboardVerticalOffset={120}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormField
              type="select"
              required
              title="请假类型"
              value={LeaveStore.sourceTypeName}
              onPress={this.chooseType}
              testID="apply.type"
            />
            <DateTimeField
              title="开始时间"
              value={form.ontime}
              onOk={this.onTimeValue}
              disabled={locked}
              isOpen={locked}
              timeValue={this.state.startWheel}
              testID="apply.start"
            />
            <DateTimeField
              title="结束时间"
              value={form.uptime}
              onOk={this.upTimeValue}
              disabled={locked}
              isOpen={locked}
              timeValue={this.state.endWheel}
              testID="apply.end"
            />
            <FormField
              type="text"
              required
              title="时长"
              value={form.howlong}
              isOpen={locked}
              testID="apply.duration"
            />
            <View style={styles.reason}>
              <Text style={styles.reasonTitle}>
                <Text style={styles.star}>* </Text>请假事由
              </Text>
              <TextField
                multiline
                numberOfLines={4}
                placeholder="请输入请假事由"
                value={form.AppliDescription}
                onChangeText={(AppliDescription) => LeaveStore.set({ AppliDescription })}
                style={styles.reasonInput}
                testID="apply.reason"
              />
            </View>
            <FormField
              type="select"
              required
              title="审批人"
              value={form.ExamineName}
              onPress={this.chooseApprover}
              testID="apply.approver"
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <TouchableOpacity style={styles.submit} onPress={this._submit} testID="apply.submit">
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default observer(Apply);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  body: { flex: 1 },
  link: { fontSize: 14, color: themeColor },
  reason: {
    padding: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  reasonTitle: { fontSize: 16, color: secondaryTextColor, marginBottom: 10 },
  star: { color: '#F65A59' },
  reasonInput: { color: '#1F2D3D' },
  submit: {
    height: 40,
    margin: 15,
    borderRadius: 20,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: inverseTextColor },
});
