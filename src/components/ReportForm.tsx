import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from './IconFont';
import NavHeader from './NavHeader';
import { HIT_SLOP } from './PlatformConstants';
import {
  dividerColor,
  fontColor,
  placeholderColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from './StyleKit/color';
import { fieldRow } from './StyleKit/rows';

/** The frame and rows that the report forms (an event, a scattered polluter) share. */

/** A picker's choice takes effect this long after it was made. */
const CHOICE_DELAY = 500;

/** The delayed effects of a form's picker choices, dropped when the form closes. */
export class ChoiceTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  later(fn: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, CHOICE_DELAY);
    this.timers.add(timer);
  }

  clear() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/**
 * A report form's page: the header with its title and "提交" at the right (greyed out and disabled
 * while `pending`), over a scroll view that keeps the focused input clear of the keyboard.
 */
export function ReportFormFrame({
  title,
  pending,
  busyColor,
  onSubmit,
  testID,
  children,
}: {
  title: string;
  pending: boolean;
  /** The colour of "提交" while `pending`. */
  busyColor: string;
  onSubmit: () => void;
  /** The prefix of the form's test ids: the button is `<testID>.submit`. */
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <>
      <NavHeader
        title={title}
        rightCom={
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            onPress={onSubmit}
            disabled={pending}
            testID={`${testID}.submit`}
          >
            <Text style={[styles.submit, pending && { color: busyColor }]}>提交</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </>
  );
}

/** The grid row: "所在网格" and the chosen grid's name, or "手动选择网格"; a tap on it opens the picker. */
export function GridChoiceRow({
  name,
  onPress,
  testID,
}: {
  name: unknown;
  onPress: () => void;
  testID: string;
}) {
  const text = typeof name === 'string' ? name : '';
  return (
    <View style={styles.gridRow}>
      <Text style={styles.gridLabel}>所在网格</Text>
      <TouchableOpacity onPress={onPress} testID={testID}>
        <Text style={[styles.gridValue, !text && styles.placeholder]}>{text || '手动选择网格'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The place row: the chosen address, or "*所在位置", after a position mark lit once there is one. */
export function PlaceChoiceRow({
  address,
  onPress,
  testID,
}: {
  address: unknown;
  onPress: () => void;
  testID: string;
}) {
  const text = typeof address === 'string' ? address : '';
  return (
    <TouchableOpacity style={styles.placeRow} onPress={onPress} testID={testID}>
      <IconFont name="position" size={18} color={text ? themeColor : placeholderColor} />
      <Text style={[styles.placeText, !text && styles.placeholder]}>{text || '*所在位置'}</Text>
    </TouchableOpacity>
  );
}

/** The description and photos block. */
export function ReportFormBlock({ children }: { children: React.ReactNode }) {
  return <View style={styles.description}>{children}</View>;
}

export const reportFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  descriptionInput: { color: fontColor[0], marginBottom: 15 },
});

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  submit: { fontSize: 16, color: '#06AD5D' },
  gridRow: {
    ...fieldRow,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  gridLabel: { fontSize: 16, color: secondaryTextColor },
  gridValue: { fontSize: 16, color: themeColor },
  placeholder: { color: placeholderColor },
  description: { marginTop: 10, padding: 15, backgroundColor: surfaceColor },
  placeRow: { ...fieldRow, marginTop: 10 },
  placeText: { flex: 1, marginLeft: 8, fontSize: 16, color: fontColor[0] },
});
