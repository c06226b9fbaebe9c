/*
 * Shows a time value as text and, when tapped, lets the user change it on wheels in a modal.
 * Opening builds the wheels from the props, each turn updates the positions in state, and OK turns
 * those positions into a date for the parent. The picker never stores the chosen date: the text
 * follows timeValue, so the parent has to pass the result back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeType } from '@/constants/rankConfig';

import { MyModal } from '../CommonKit';
import IconFont from '../IconFont';
import { themeColor } from '../StyleKit/color';
import WheelSheet from '../WheelSheet';
import { displayTime, timeWheels, type TimeWheels } from './timeValue';

export interface TimeValuePickerProps {
  mode: TimeType;
  /** The current time value; now when absent. */
  timeValue?: Date;
  /**
   * Called on OK only, after the modal is told to close. Cancelling reports nothing.
   */
  callbackParent: (date: Date) => void;
  testID?: string;
}

/**
 * wheels is absent until the first opening. positions holds one index per wheel, in the order of
 * the wheels, not the values themselves.
 */
interface State {
  wheels?: TimeWheels;
  positions: number[];
}

const GREY = '#7F98A7';

/** The time value of a ranking's time type, picked on the app's own wheels (they turn in the browser too). */
export default class TimeValuePicker extends React.Component<TimeValuePickerProps, State> {
  state: State = { positions: [] };
  private readonly modal = React.createRef<MyModal>();

  /**
   * Rebuilds everything on each opening, so turns left over from a cancelled one are dropped. The
   * wheels keep the current time read here as their limit until the next opening.
   */
  private open = () => {
    if (this.props.mode === 'now') return;
    const wheels = timeWheels(this.props.mode, this.props.timeValue);
    this.setState({ wheels, positions: wheels.initial });
    this.modal.current?.setModalVisible(true);
  };

  private close = () => this.modal.current?.setModalVisible(false);

  private ok = () => {
    const { wheels, positions } = this.state;
    this.close();
    if (wheels) this.props.callbackParent(wheels.valueAt(positions));
  };

  /**
   * Copies the positions before changing them, since the array in state may be the wheels' own
   * initial array.
   */
  private turn(wheel: number, index: number) {
    const positions = [...this.state.positions];
    positions[wheel] = index;
    // A later wheel stays inside the entries it offers now.
    this.state.wheels?.columns(positions).forEach((c, i) => {
      // Example for day mode: at 31 March, turning the month to February 2027 leaves 28 entries,
      // so day index 30 becomes 27. Turning back to March keeps 27.
      positions[i] = Math.min(positions[i] ?? 0, c.values.length - 1);
    });
    this.setState({ positions });
  }

  render() {
    const { mode, timeValue, testID = 'timeValue' } = this.props;
    const { wheels, positions } = this.state;
    const disabled = mode === 'now';
    const color = disabled ? GREY : themeColor;
    const columns = wheels?.columns(positions) ?? [];
    // Day and hour modes have three and four wheels and need the narrower width.
    const width = columns.length > 2 ? 64 : 110;
    return (
      <View style={styles.row}>
        <IconFont name="clock" size={16} color={color} />
        <Text
          style={[styles.text, { color }, !disabled && styles.underline]}
          onPress={disabled ? undefined : this.open}
          testID={testID}
          aria-disabled={disabled}
        >
          {displayTime(mode, timeValue ?? new Date())}
        </Text>
        <MyModal ref={this.modal}>
          <WheelSheet
            wheels={columns.map((c, i) => ({
              key: c.key,
              items: c.labels,
              width,
              selectedIndex: Math.min(positions[i] ?? 0, c.labels.length - 1),
            }))}
            onTurn={(i, index) => this.turn(i, index)}
            onCancel={this.close}
            onOk={this.ok}
            testID={`${testID}.wheels`}
            idPrefix={testID}
          />
        </MyModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
});
