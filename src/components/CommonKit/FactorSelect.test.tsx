import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontColor, themeColor } from '../StyleKit/color';
import { FactorSelect, FactorSelectTab, type FactorSelectTabProps } from './FactorSelect';

const entries = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\.`)).map((e) => e.props.testID.slice(prefix.length + 1));
const texts = (code: string) =>
  screen
    .getByTestId(`factorTab.${code}`)
    .findAllByType(Text)
    .map((t: { props: { children?: unknown } }) => t.props.children);
const colour = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`factorTab.${code}`).findAllByType(Text)[0].props.style).color;

function strip(props: Partial<FactorSelectTabProps> = {}) {
  const onPress = jest.fn();
  const view = render(<FactorSelectTab onPress={onPress} {...props} />);
  return { onPress, ...view };
}

describe('FactorSelectTab', () => {
  it('puts 全部 and then AQI in front of the six pollutants', () => {
    strip({ aqi: true, all: true, initSelect: '0' });
    expect(entries('factorTab')).toEqual(['0', 'aqi', '121', '107', '101', '141', '108', '106']);
    expect(texts('0')).toEqual(['全部']);
    expect(texts('108')).toEqual(['O₃']);
  });

  it.each<[string, Partial<FactorSelectTabProps>, string, string[]]>([
    ['the PM10 unit by default', {}, '107', ['PM10', 'μg/m³']],
    ['no unit for 全部', { all: true, initSelect: '0' }, '0', ['全部']],
    ['no unit for the AQI', { aqi: true, initSelect: 'aqi' }, 'aqi', ['AQI']],
    ['the CO unit', { initSelect: '106' }, '106', ['CO', 'mg/m³']],
    ['no unit with hideUnit', { hideUnit: true }, '107', ['PM10']],
  ])('shows under the active entry: %s', (_name, props, code, shown) => {
    strip(props);
    expect(texts(code)).toEqual(shown);
    expect(colour(code)).toBe(themeColor);
    expect(texts('121')).toEqual(['PM2.5']);
  });

  it('ignores a press on a disabled entry and draws it grey', () => {
    const { onPress } = strip({ disabledFactors: ['108'] });
    fireEvent.press(screen.getByTestId('factorTab.108'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colour('108')).toBe('#D5DADF');
    expect(texts('107')).toEqual(['PM10', 'μg/m³']);
  });

  it('moves the selection on a press and reports a press on the active entry again', () => {
    const { onPress } = strip();
    fireEvent.press(screen.getByTestId('factorTab.121'));
    fireEvent.press(screen.getByTestId('factorTab.121'));
    expect(onPress.mock.calls).toEqual([['121'], ['121']]);
    expect(texts('121')).toEqual(['PM2.5', 'μg/m³']);
    expect(texts('107')).toEqual(['PM10']);
    expect(colour('107')).toBe(fontColor[2]);
  });

  it('keeps its entries and selection when it is drawn again with other properties', () => {
    const { onPress, rerender } = strip();
    fireEvent.press(screen.getByTestId('factorTab.101'));
    rerender(<FactorSelectTab onPress={onPress} aqi initSelect="aqi" />);
    expect(entries('factorTab')).toHaveLength(6);
    expect(texts('101')).toEqual(['SO₂', 'μg/m³']);
  });
});

describe('FactorSelect', () => {
  it('lists the keys in key order, starts on its default and reports a press', () => {
    const onSelect = jest.fn();
    render(<FactorSelect onSelect={onSelect} />);
    expect(entries('factorSelect')).toEqual(['101', '106', '107', '108', '121', '141', 'aqi']);
    const shown = (code: string) =>
      screen
        .getByTestId(`factorSelect.${code}`)
        .findAllByType(Text)
        .map((t: { props: { children?: unknown } }) => t.props.children);
    expect(shown('107')).toEqual(['PM10', 'ug/m³']);
    fireEvent.press(screen.getByTestId('factorSelect.106'));
    expect(onSelect).toHaveBeenCalledWith('106');
    expect(shown('106')).toEqual(['CO', 'mg/m³']);
    expect(shown('107')).toEqual(['PM10']);
  });
});
