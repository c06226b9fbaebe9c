import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import SectionListView from './SectionListView';

const SECTIONS = [{ title: 'A', data: ['a1'] }];
const item = ({ item: text }: { item: string }) => <Text>{text}</Text>;

describe('SectionListView', () => {
  it.each([
    ['no sections, no more rows: nothing', [], true, false, null],
    ['rows and no more: the end text', SECTIONS, true, false, 'text'],
    ['more to come: a spinner', SECTIONS, false, false, 'spinner'],
    ['refreshing: nothing', SECTIONS, false, true, null],
    ['no sections while a reload runs: the spinner under the empty state', [], false, false, 'spinner'],
  ])('footer with %s', (_name, sections, noMore, refreshing, footer) => {
    render(<SectionListView sections={sections} renderItem={item} noMore={noMore} refreshing={refreshing} />);
    expect(!!screen.queryByText('没有更多数据了')).toBe(footer === 'text');
    expect(!!screen.queryByTestId('sectionList.spinner')).toBe(footer === 'spinner');
    expect(!!screen.queryByText('很抱歉，暂无数据')).toBe(!sections.length);
  });

  it('has no pull-to-refresh control with refreshDisabled, and keeps the footer', () => {
    render(<SectionListView sections={SECTIONS} renderItem={item} noMore refreshDisabled />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it("lets a caller's prop win, so that an empty footer removes it", () => {
    render(<SectionListView sections={SECTIONS} renderItem={item} noMore ListFooterComponent={null} />);
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});
