import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseDate } from '@/constants/TimeUtils';

import DropdownPanel, { type DropdownPanelProps, type DropdownPanelState } from './DropdownPanel';
import { MONTHS, choiceOf, choiceText, turnMonth, turnYear, yearList, type MonthChoice } from './monthChoice';
import { fontColor } from './StyleKit/color';
import Wheel from './Wheel';

export interface MonthPickerProps extends DropdownPanelProps {
  /** The month shown first (a date or a time value); now when absent. */
  time?: Date | number;
  /** Called with local midnight of the first day of each month the wheels settle on. */
  onChange?: (date: Date) => void;
}

type MonthPickerState = DropdownPanelState & MonthChoice;

/** A drop-down with a year wheel and a month wheel; months after the current one cannot be chosen. */
export default class MonthPicker extends DropdownPanel<MonthPickerProps, MonthPickerState> {
  // Fixed when the picker is made: a picker made before the new year does not offer it.
  private readonly years = yearList(new Date());

  constructor(props: MonthPickerProps) {
    super(props);
    const time = props.time === undefined ? new Date() : new Date(props.time);
    this.state = { ...this.state, ...choiceOf(this.years, time) };
  }

  private choose(next: MonthChoice | null) {
    if (!next) return;
    this.setState(next);
    this.props.onChange?.(parseDate(choiceText(this.years, next)) as Date);
  }

  private onYear = (p: number) => this.choose(turnYear(this.years, this.state, p, new Date()));

  private onMonth = (p: number) => this.choose(turnMonth(this.years, this.state, p, new Date()));

  private renderWheel(
    name: string,
    items: string[],
    index: number,
    onChange: (p: number) => void,
    unit: string,
  ) {
    return (
      <>
        <Wheel
          items={items}
          selectedIndex={index}
          onChange={onChange}
          width={70}
          height={180}
          fontSize={18}
          testID={`monthPicker.${name}`}
        />
        <Text style={styles.unit}>{unit}</Text>
      </>
    );
  }

  renderContent() {
    return (
      <View style={styles.row}>
        {this.renderWheel('year', this.years, this.state.yearIndex, this.onYear, '年')}
        {this.renderWheel('month', MONTHS, this.state.monthIndex, this.onMonth, '月')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  unit: { fontSize: 16, color: fontColor[0], marginHorizontal: 8 },
});
