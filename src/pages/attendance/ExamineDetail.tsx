/*
 * Shows one leave request to its approver and sends the approver's decision. The request arrives
 * whole in the props and is drawn by the shared leave parts, while the page's own state holds just
 * the remark being typed. Both buttons go through one method, which runs the request under the
 * page's guard and handles the reply in a callback. A completed decision closes the page, and any
 * other reply leaves it open for another try.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { inverseTextColor, secondaryTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import TextField from '@/components/TextField';
import { Actions } from '@/navigation';
import { PageGuard } from '@/services/requestGuards';
import { decideLeave, type LeaveRecord } from '@/services/signIn';
import { Toast } from '@/services/toast';
import { failureNote } from '@/services/reply';
import { textOf } from '@/services/replyValues';

import { ApplicantLine, LeaveFacts } from './LeaveParts';

/**
 * The opener passes the whole record; this page reads it as given and sends back its id with the
 * decision.
 */
export interface ExamineDetailProps {
  title: string;
  options: LeaveRecord;
}

interface State {
  /**
   * Goes out with either decision as typed, also when it is still empty.
   */
  remark: string;
}

/** A waiting request as its approver sees it, with a remark and the two decisions. */
export default class ExamineDetail extends PageBase<ExamineDetailProps, State> {
  state: State = { remark: '' };
  // Ends with the page: a reply that comes after it closed closes no other page.
  private readonly guard = new PageGuard();

  /** 1 approves, 2 rejects; one tap sends one decision. */
  private decide(type: 1 | 2) {
    // Nothing waits for the run, as the callback deals with the outcome; void marks the result as
    // dropped on purpose.
    void this.guard.run(
      () => decideLeave(this.props.options.id, this.state.remark, type),
      (reply) => {
        // Every kind but 'done' counts as a failure, and returning here keeps the code below from
        // closing the page.
        if (reply.kind !== 'done') {
          Toast.show(failureNote('提交失败', reply)); // the request stays waiting, the remark as typed
          return;
        }
        Toast.show('审批完成');
        Actions.pop();
      },
    );
  }

  onWillUnmount() {
    this.guard.close();
  }

  render() {
    // The state line takes approverAsName from the record, whereas a row in the request list shows
    // approverHint.
    const record = this.props.options;
    return (
      <View style={styles.page} testID="scene.ExamineDetail">
        <NavHeader title={this.props.title} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <ApplicantLine
            name={textOf(record.leavePersonName)}
            label={`${textOf(record.leavePersonName)} - 请假申请`}
            state={record.approverAsName}
          />
          <LeaveFacts record={record} />
          <View style={styles.remark}>
            <Text style={styles.remarkTitle}>备注</Text>
            <TextField
              multiline
              numberOfLines={4}
              placeholder="请输入备注"
              value={this.state.remark}
              onChangeText={(remark) => this.setState({ remark })}
              style={styles.remarkInput}
              testID="examine.remark"
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={[styles.button, styles.reject]} onPress={() => this.decide(2)}>
            <Text style={styles.rejectText}>拒绝</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.agree]} onPress={() => this.decide(1)}>
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  scroll: { flex: 1 },
  remark: { marginTop: 10, padding: 15, backgroundColor: surfaceColor },
  remarkTitle: { fontSize: 15, color: secondaryTextColor, marginBottom: 10 },
  remarkInput: { color: '#1F2D3D' },
  bar: { flexDirection: 'row', padding: 12, backgroundColor: surfaceColor },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reject: { marginRight: 12, borderWidth: 1, borderColor: '#FA4169' },
  rejectText: { fontSize: 16, color: '#FA4169' },
  agree: { backgroundColor: themeColor },
  agreeText: { fontSize: 16, color: inverseTextColor },
});
