import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyModal } from './CommonKit';
import FormField from './FormField';
import { dividerColor, surfaceColor, themeColor } from './StyleKit/color';
import Wheel from './Wheel';

export interface DateTimeFieldProps {
  title: string;
  /** The text shown; "选择" when empty. */
  value?: string;
  /** Called with the date chosen on the wheel. */
  onOk: (date: Date) => void;
  disabled?: boolean;
  /** Draws the row dimmed. */
  isOpen?: boolean;
  /** Where the wheel starts; now when absent. */
  timeValue?: Date;
  testID?: string;
}

/** Positions of the five wheels: year, month, day, hour, minute. */
type Parts = [number, number, number, number, number];

const YEARS_AROUND = 5;
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

interface State {
  parts: Parts;
  years: number[];
}

/** A form row that opens a wheel of date and time (the app's own wheel, so that it turns in the browser). */
export default class DateTimeField extends React.Component<DateTimeFieldProps, State> {
  state: State = { parts: [0, 0, 0, 0, 0], years: [] };
  private readonly modal = React.createRef<MyModal>();

  private open = () => {
    if (this.props.disabled) return;
    const at = this.props.timeValue ?? new Date();
    const years = range(at.getFullYear() - YEARS_AROUND, 2 * YEARS_AROUND + 1);
    this.setState({
      years,
      parts: [YEARS_AROUND, at.getMonth(), at.getDate() - 1, at.getHours(), at.getMinutes()],
    });
    this.modal.current?.setModalVisible(true);
  };

  private turn(wheel: number, index: number) {
    const parts = [...this.state.parts] as Parts;
    parts[wheel] = index;
    // A shorter month keeps the day inside it.
    parts[2] = Math.min(parts[2], daysIn(this.state.years[parts[0]], parts[1]) - 1);
    this.setState({ parts });
  }

  private chosen(): Date {
    const [y, mo, d, h, mi] = this.state.parts;
    return new Date(this.state.years[y], mo, d + 1, h, mi);
  }

  private close = () => this.modal.current?.setModalVisible(false);

  private ok = () => {
    this.close();
    this.props.onOk(this.chosen());
  };

  render() {
    const { title, value, isOpen, testID } = this.props;
    const { parts, years } = this.state;
    const year = years[parts[0]] ?? new Date().getFullYear();
    const wheels: [string, string[], number][] = [
      ['year', years.map(String), 64],
      ['month', range(1, 12).map(two), 48],
      ['day', range(1, daysIn(year, parts[1])).map(two), 48],
      ['hour', range(0, 24).map(two), 48],
      ['minute', range(0, 60).map(two), 48],
    ];
    return (
      <>
        <FormField
          type="select"
          required
          title={title}
          value={value}
          isOpen={isOpen}
          onPress={this.open}
          testID={testID}
        />
        <MyModal ref={this.modal}>
          <View
            style={styles.sheet}
            onStartShouldSetResponder={() => true}
            testID={testID && `${testID}.wheel`}
          >
            <View style={styles.bar}>
              <TouchableOpacity onPress={this.close} testID="dateTime.cancel">
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <Text style={styles.title}>{title}</Text>
              <TouchableOpacity onPress={this.ok} testID="dateTime.ok">
                <Text style={styles.ok}>确定</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              {wheels.map(([name, items, width], i) => (
                <Wheel
                  key={name}
                  items={items}
                  selectedIndex={parts[i]}
                  onChange={(index) => this.turn(i, index)}
                  width={width}
                  height={180}
                  testID={`dateTime.${name}`}
                />
              ))}
            </View>
          </View>
        </MyModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { width: 330, borderRadius: 8, backgroundColor: surfaceColor, overflow: 'hidden' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  title: { fontSize: 16, color: '#1F2D3D' },
  cancel: { fontSize: 16, color: '#99A9BF' },
  ok: { fontSize: 16, color: themeColor },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
