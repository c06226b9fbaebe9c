import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import MultiSelection from './MultiSelection';

const GROUPS = [
  { title: '散乱污', data: [{ id: 's1', name: '东湖废品收购点' }] },
  { title: '污染源企业', data: [{ id: 'e1', name: '青川化工有限公司' }] },
];

describe('MultiSelection', () => {
  it("shows one tab per group, the first active, with the caller's rows", () => {
    const chosen = jest.fn();
    render(
      <MultiSelection
        title="关联污染源"
        options={GROUPS}
        selectionItem={(item) => <Text onPress={() => chosen(item)}>{item.name}</Text>}
      />,
    );
    expect(screen.getByText('关联污染源')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
      '散乱污',
      '污染源企业',
    ]);
    expect(tabs.map((t) => t.props.accessibilityState?.selected ?? t.props['aria-selected'])).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('东湖废品收购点'));
    expect(chosen).toHaveBeenCalledWith(GROUPS[0].data[0]);
  });
});
