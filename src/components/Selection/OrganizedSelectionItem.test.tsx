import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontColor, themeColor } from '../StyleKit/color';
import OrganizedSelectionItem, { markedPieces } from './OrganizedSelectionItem';

describe('markedPieces', () => {
  it.each([
    ['no search text', '东湖化工厂', undefined, [['东湖化工厂', false]]],
    ['an empty search text', '东湖化工厂', '', [['东湖化工厂', false]]],
    [
      'one occurrence inside',
      '东湖化工厂',
      '化工',
      [
        ['东湖', false],
        ['化工', true],
        ['厂', false],
      ],
    ],
    [
      'occurrences at both ends',
      '湖滨东湖',
      '湖',
      [
        ['湖', true],
        ['滨东', false],
        ['湖', true],
      ],
    ],
    ['no occurrence', '东湖化工厂', '西', [['东湖化工厂', false]]],
  ])('%s', (_name, name, mark, expected) => {
    expect(markedPieces(name, mark).map((p) => [p.text, p.marked])).toEqual(expected);
  });
});

describe('OrganizedSelectionItem', () => {
  const item = { id: 7, name: '东湖化工厂', distance: '320m', address: '东湖路12号' };
  const nameColor = () => StyleSheet.flatten(screen.getByText('东湖').parent?.parent?.props.style).color;

  it.each([
    ['the current choice', 7, themeColor],
    ['another item', 8, fontColor[4]],
  ])('draws the name of %s in its colour and reports presses', (_name, active, colour) => {
    const onPress = jest.fn();
    render(<OrganizedSelectionItem item={item} activeString="化工" active={active} onPress={onPress} />);
    expect(nameColor()).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('化工').props.style).color).toBe('#8492A6');
    expect(screen.getByText('320m')).toBeTruthy();
    fireEvent.press(screen.getByText('东湖路12号'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
