import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PersonSelection from './PersonSelection';
import type { PersonOption } from './personTree';

// Group A holds group B, which holds the person P; the top level also holds the group 华东组.
const P: PersonOption = { type: 'user', id: 'u7', name: '王建华', comment: '东湖街道网格' };
const B: PersonOption = { id: 'g2', name: '东湖街道', orgId: 'o2', users: [P] };
const A: PersonOption = { id: 'g1', name: '青川区', orgId: 'o1', users: [B] };
const EAST: PersonOption = { id: 'g3', name: '华东组', orgId: 'o3', users: [] };
const TREE = [A, EAST];

const names = () => screen.getAllByTestId('person.name').map((n) => n.props.children);
const crumbs = () => screen.queryAllByTestId('breadcrumb.text').map((n) => n.props.children);

describe('PersonSelection', () => {
  it('opens group by group with a breadcrumb and hands over copies of the groups without users', () => {
    const onPress = jest.fn();
    render(<PersonSelection title="上报到" options={TREE} onPress={onPress} />);
    expect(names()).toEqual(['青川区', '华东组']);
    expect(screen.queryByTestId('breadcrumb')).toBeNull();

    fireEvent.press(screen.getByText('青川区'));
    expect(names()).toEqual(['东湖街道']);
    expect(crumbs()).toEqual(['所有', '青川区']);

    fireEvent.press(screen.getByText('东湖街道'));
    expect(names()).toEqual(['王建华']);
    expect(screen.getByText('王')).toBeTruthy();
    expect(screen.getByText('东湖街道网格')).toBeTruthy();
    expect(crumbs()).toEqual(['所有', '青川区', '东湖街道']);

    fireEvent.press(screen.getByText('王建华'));
    expect(onPress).toHaveBeenCalledWith(P, [
      { id: 'g1', name: '青川区', orgId: 'o1' },
      { id: 'g2', name: '东湖街道', orgId: 'o2' },
    ]);
    expect(A.users).toEqual([B]);

    fireEvent.press(screen.getByText('所有'));
    expect(names()).toEqual(['青川区', '华东组']);
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
  });

  it('finds a deep person and a top-level group by name, and clearing returns to the top', () => {
    const onPress = jest.fn();
    render(<PersonSelection title="上报到" options={TREE} onPress={onPress} />);
    fireEvent.press(screen.getByText('华东组'));
    expect(screen.getByTestId('emptyView')).toBeTruthy();

    const search = screen.getByPlaceholderText('可搜索人员的姓名');
    fireEvent.changeText(search, '华');
    expect(names()).toEqual(['王建华', '华东组']);
    // The breadcrumb stays as it was while the result shows.
    expect(crumbs()).toEqual(['所有', '华东组']);

    fireEvent.press(screen.getByText('王建华'));
    // The person comes with the groups it is in, not with the breadcrumb that was open.
    expect(onPress).toHaveBeenCalledWith(P, [
      { id: 'g1', name: '青川区', orgId: 'o1' },
      { id: 'g2', name: '东湖街道', orgId: 'o2' },
    ]);

    fireEvent.changeText(search, '');
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    expect(names()).toEqual(['青川区', '华东组']);
  });

  it('opens a group found by the search at its own place in the tree', () => {
    render(<PersonSelection options={TREE} />);
    fireEvent.press(screen.getByText('华东组'));
    fireEvent.changeText(screen.getByPlaceholderText('可搜索人员的姓名'), '东湖');
    fireEvent.press(screen.getByText('东湖街道'));
    expect(crumbs()).toEqual(['所有', '青川区', '东湖街道']);
    expect(names()).toEqual(['王建华']);
  });

  it('shows the empty state without options', () => {
    render(<PersonSelection title="选择审批人" />);
    expect(screen.getByText('很抱歉，暂无数据')).toBeTruthy();
  });
});
