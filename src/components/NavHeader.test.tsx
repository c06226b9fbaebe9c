import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Actions, openUnlisted as openScene } from '@/navigation';
import Router from '@/navigation/Router';

import NavHeader from './NavHeader';

const barStyle = () => StyleSheet.flatten(screen.getByTestId('navheader').props.style);

describe('NavHeader', () => {
  it.each([
    ['no line with border false', { border: false }, 0],
    [
      'no line with border false though the style sets one',
      { border: false, style: { borderBottomWidth: 3 } },
      0,
    ],
    [
      'no line with border false though the style sets all sides',
      { border: false, style: { borderWidth: 2 } },
      0,
    ],
    ['a line of 1 by default', {}, 1],
    ['a line of 1 whatever the style says', { style: { borderBottomWidth: 0.3 } }, 1],
  ])('%s', (_name, props, width) => {
    render(<NavHeader {...props} />);
    expect(barStyle().borderBottomWidth).toBe(width);
  });

  it('colours the back glyph and the title with `color`, over the page background', () => {
    render(<NavHeader title="站点详情" bg="#192831" color="#fff" />);
    expect(StyleSheet.flatten(screen.getByText('站点详情').props.style).color).toBe('#fff');
    const glyph = screen.getByTestId('navheader.back').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#fff');
    expect(barStyle().backgroundColor).toBe('#192831');
  });

  it('shows the slots it is given, calling a function slot on every drawing', () => {
    let drawn = 0;
    const right = () => <Text>{`右${++drawn}`}</Text>;
    const { rerender } = render(<NavHeader leftCom={<View />} rightCom={right} />);
    expect(screen.queryByTestId('navheader.back')).toBeNull();
    expect(screen.getByText('标题')).toBeTruthy();
    rerender(<NavHeader leftCom={<View />} rightCom={right} />);
    expect(screen.getByText('右2')).toBeTruthy();
  });

  it('pops the current scene when the back glyph is tapped', async () => {
    function First() {
      return <Text>首页内容</Text>;
    }
    First.scene = { key: 'first', hideNavBar: true };
    function Second() {
      return <NavHeader title="第二页" />;
    }
    Second.scene = { key: 'second', hideNavBar: true };
    const pages = { first: { page: () => First }, second: { page: () => Second } };
    render(<Router pages={pages} initialKey="first" onStateChange={() => undefined} />);
    await act(async () => openScene('second'));
    expect(Actions.currentScene).toBe('second');
    await act(async () => fireEvent.press(await screen.findByTestId('navheader.back')));
    expect(Actions.currentScene).toBe('first');
  });
});
