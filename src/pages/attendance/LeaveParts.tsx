/*
 * Draws the pieces that attendance pages share: list rows, detail rows, the applicant's line, the
 * block of facts and the empty list. The parts hold no state and load nothing, so what they show
 * depends on their props alone. Record fields go through textOf before they are drawn, and a name
 * reaches the badge through initials. The larger parts are built from the smaller ones, with one
 * common base style for the white lines.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import { WINDOW_HEIGHT } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import {
  dividerColor,
  inverseTextColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import type { LeaveRecord } from '@/services/signIn';
import { textOf } from '@/services/replyValues';

import { hintLook, initials } from './leaveStates';

/** A round badge in the theme colour with the last two characters of a name. */
export function Avatar({ name, size = 44 }: { name?: string; size?: number }) {
  // Half the size as radius gives a full circle, 22 for the default 44. The letters keep font size
  // 14 whatever the size, so a much smaller badge would crowd them.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.avatarText}>{initials(name)}</Text>
    </View>
  );
}

/** One request in a list: applicant, type and times, and its state. */
export function LeaveRow({ record, onPress }: { record: LeaveRecord; onPress: () => void }) {
  // The same hint supplies the chip's text and, through hintLook, its ground and text colours, so
  // wording and colour stay together.
  const look = hintLook(record.approverHint);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`leave.row.${String(record.id)}`}>
      <Avatar name={record.leavePersonName} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {`${textOf(record.leavePersonName)} - 请假申请`}
        </Text>
        <Text style={styles.grey}>{`请假类型: ${textOf(record.leaveType)}`}</Text>
        <Text style={styles.grey}>{`开始时间: ${textOf(record.minuteBeginTime)}`}</Text>
        <Text style={styles.grey}>{`结束时间: ${textOf(record.minuteEndTime)}`}</Text>
      </View>
      <View style={styles.rowState}>
        <View style={[styles.chip, { backgroundColor: look.ground }]}>
          <Text style={[styles.chipText, { color: look.color }]} testID="leave.row.state">
            {textOf(record.approverHint)}
          </Text>
        </View>
        <Text style={[styles.grey, styles.leaveTime]}>{textOf(record.leaveTime)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A title and a value on one white row; `padleft` lines the values up. */
export function DetailRow({
  title,
  context,
  padleft,
}: {
  /**
   * Also becomes part of the value's testID, so titles on one page must differ for a test to find
   * a single value.
   */
  title: string;
  /**
   * Left unknown because a fact need not be a string; textOf turns it into text.
   */
  context?: unknown;
  /**
   * Makes up for the width of the title: the four-character titles take 24 and the longer 时长(小时)
   * takes 13, so the values start at about the same place.
   */
  padleft: number;
}) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={[styles.detailValue, { marginLeft: padleft }]} testID={`detail.${title}`}>
        {textOf(context)}
      </Text>
    </View>
  );
}

/** The applicant's line at the top of a detail page: avatar, `label` (the name when absent) and state. */
export function ApplicantLine({ name, label, state }: { name: string; label?: string; state?: string }) {
  // The name stands in just for a null or undefined label; an empty label is drawn empty. In the
  // state's style the later entry wins, so its font size is 13 instead of the 12 from grey.
  return (
    <View style={styles.applicant}>
      <Avatar name={name} />
      <View style={styles.applicantBody}>
        <Text style={styles.applicantName}>{label ?? name}</Text>
        <Text style={[styles.grey, styles.applicantState]}>{textOf(state)}</Text>
      </View>
    </View>
  );
}

/** The type, times, duration and reason of a request. */
export function LeaveFacts({ record }: { record: LeaveRecord }) {
  // A fragment adds no view of its own, so the rows sit directly in the caller's container. The
  // reason has its own block because a detail row is fixed at 51 high and could not grow with a
  // text of several lines.
  return (
    <>
      <DetailRow title="请假类型" context={record.leaveType} padleft={24} />
      <DetailRow title="开始时间" context={record.minuteBeginTime} padleft={24} />
      <DetailRow title="结束时间" context={record.minuteEndTime} padleft={24} />
      <DetailRow title="时长(小时)" context={record.duration} padleft={13} />
      <View style={styles.reason}>
        <Text style={styles.detailTitle}>请假事由</Text>
        <Text style={styles.reasonText} testID="detail.请假事由">
          {textOf(record.leaveReason)}
        </Text>
      </View>
    </>
  );
}

/** The empty state of an attendance list. */
export function NoRecords({ text, fill }: { text: string; fill?: boolean }) {
  // Without fill the second style is false or undefined, which React Native ignores, and the view
  // is as high as its content. With fill it takes 70% of the window height, 560 of 800 for
  // example, so the content sits near the middle.
  return (
    <View style={[styles.empty, fill && { height: WINDOW_HEIGHT * 0.7 }]} testID="leave.empty">
      <IconFont name="icon_no" size={72} color="#E0E6ED" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A white row with a dividing line below. */
const LINE = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: surfaceColor,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: dividerColor,
} as const;

/**
 * LINE is spread first, so that a key written after it in the same style would win. The state
 * column sets alignSelf to stay at the top of a row whose other children are centred.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: themeColor, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: inverseTextColor, fontSize: 14 },
  row: { ...LINE, height: 98 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTitle: { ...layout.font(16, 0), marginBottom: 4 },
  grey: { fontSize: 12, color: '#99A9BF', lineHeight: 18 },
  rowState: { alignItems: 'flex-end', alignSelf: 'flex-start', marginTop: 14 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  chipText: { fontSize: 12 },
  leaveTime: { marginTop: 6 },
  detailRow: { ...LINE, height: 51 },
  detailTitle: { fontSize: 15, color: secondaryTextColor },
  detailValue: { flex: 1, fontSize: 15, color: '#1F2D3D' },
  applicant: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: surfaceColor,
    marginBottom: 10,
  },
  applicantBody: { marginLeft: 12 },
  applicantName: { fontSize: 16, color: '#1F2D3D' },
  applicantState: { marginTop: 4, fontSize: 13 },
  reason: { padding: 15, backgroundColor: surfaceColor, marginTop: 10 },
  reasonText: { marginTop: 10, fontSize: 15, color: '#1F2D3D', lineHeight: 22 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#99A9BF' },
});
