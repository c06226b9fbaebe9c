import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themeColor } from '../StyleKit/color';
import { AnimRotate } from './AnimRotate';
import { ButtonGroup, Checkbox, PillButton } from './Buttons';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PillButton', () => {
  it.each([
    ['neither a background nor an outline', {}, undefined, undefined],
    ['an outline', { border: true }, undefined, 1],
    ['a background', { bg: '#EFF2F7' }, '#EFF2F7', undefined],
    ['only the background when both are given', { bg: '#EFF2F7', border: true }, '#EFF2F7', undefined],
  ])('has %s', (_name, props, background, outline) => {
    render(<PillButton testID="pill" {...props} />);
    const look = styleOf('pill.pill');
    expect(look.backgroundColor).toBe(background);
    expect(look.borderTopWidth).toBe(outline);
    expect(look.borderRightWidth).toBe(outline);
  });
});

describe('ButtonGroup', () => {
  it('starts on the first entry and reports a tap on the active one again', () => {
    const onSelect = jest.fn();
    render(<ButtonGroup option={['日', '月']} onSelect={onSelect} />);
    const selected = () => screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('月'));
    fireEvent.press(screen.getByText('月'));
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
    expect(selected()).toEqual([false, true]);
  });
});

describe('Checkbox', () => {
  it.each([
    [true, false],
    [undefined, true],
  ])('checked %p reports %p and keeps showing what the page passes', (checked, next) => {
    const onPress = jest.fn();
    render(<Checkbox checked={checked} onPress={onPress} testID="box" />);
    expect(styleOf('box').backgroundColor).toBe(checked ? themeColor : 'rgba(216,216,216,0.10)');
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(next);
    expect(styleOf('box').backgroundColor).toBe(checked ? themeColor : 'rgba(216,216,216,0.10)');
  });
});

describe('AnimRotate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const angle = () => (styleOf('animRotate').transform as { rotate: string }[])[0].rotate;

  it('stays at 0 degrees until its first update, then turns over 250 ms, and back', () => {
    const { rerender } = render(<AnimRotate reverse />);
    act(() => jest.advanceTimersByTime(500));
    expect(angle()).toBe('0deg');
    rerender(<AnimRotate reverse />);
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).not.toMatch(/^(0|180)deg$/);
    act(() => jest.advanceTimersByTime(200));
    expect(angle()).toBe('180deg');
    rerender(<AnimRotate reverse={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(angle()).toBe('0deg');
  });
});
