import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { dividerColor, surfaceColor } from '@/components/StyleKit/color';
import type { LeaveRecord } from '@/services/signIn';
import { textOf } from '@/services/replyValues';

import { ApplicantLine, Avatar, LeaveFacts } from './LeaveParts';
import { answerColor, stampOf } from './leaveStates';

export interface ApplirecordDetailProps {
  /** Put after the applicant's name in the header. */
  title: string;
  options: LeaveRecord;
}

/** One request, read-only, with its approval timeline and, once decided, a stamp. */
export default class ApplirecordDetail extends PageBase<ApplirecordDetailProps> {
  // Settled once: the page shows the request as it was handed over.
  private readonly decided = this.props.options.approverHint !== '待审批';

  render() {
    const record = this.props.options;
    const name = textOf(record.leavePersonName);
    const stamp = this.decided ? stampOf(record.approverHint) : null;
    return (
      <View style={styles.page} testID="scene.ApplirecordDetail">
        <NavHeader title={`${name}${this.props.title}`} />
        <ScrollView style={styles.scroll}>
          <ApplicantLine name={name} state={record.approverHint} />
          <LeaveFacts record={record} />
          <View style={styles.timeline} testID="detail.timeline">
            <View style={styles.step}>
              <Avatar name={name} size={36} />
              <Text style={styles.stepText}>{`${textOf(record.leavePersonAliasName) || name} 发起的`}</Text>
              <Text style={styles.stepTime}>{textOf(record.monthBeginTime)}</Text>
            </View>
            <View style={styles.line} />
            <View style={styles.step}>
              <Avatar name={record.approverName} size={36} />
              <Text style={styles.stepText}>
                {`${textOf(record.approverName)} `}
                <Text style={{ color: answerColor(record.approverAsName) }}>
                  {textOf(record.approverAsName)}
                </Text>
              </Text>
              <Text style={styles.stepTime}>{this.decided ? textOf(record.monthEndTime) : ''}</Text>
            </View>
          </View>
        </ScrollView>
        {stamp && (
          <View style={styles.stamp} pointerEvents="none" testID={`detail.stamp.${stamp.glyph}`}>
            <IconFont name={stamp.glyph} size={100} color={stamp.color} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  scroll: { flex: 1 },
  timeline: { marginTop: 10, padding: 15, backgroundColor: surfaceColor },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#1F2D3D' },
  stepTime: { fontSize: 12, color: '#99A9BF' },
  line: { width: 1, height: 24, marginLeft: 18, backgroundColor: dividerColor },
  stamp: { position: 'absolute', top: 70, right: 20, transform: [{ rotate: '-30deg' }] },
});
