import React from 'react';

import { MyModal } from './CommonKit';
import FormField from './FormField';
import WheelSheet from './WheelSheet';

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
          <WheelSheet
            title={title}
            wheels={wheels.map(([key, items, width], i) => ({ key, items, width, selectedIndex: parts[i] }))}
            onTurn={(i, index) => this.turn(i, index)}
            onCancel={this.close}
            onOk={this.ok}
            testID={testID && `${testID}.wheel`}
            idPrefix="dateTime"
          />
        </MyModal>
      </>
    );
  }
}
