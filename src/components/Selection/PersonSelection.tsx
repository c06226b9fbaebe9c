import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import EmptyView from '../EmptyView';
import IconFont from '../IconFont';
import NavHeader from '../NavHeader';
import PageBase from '../PageBase';
import { dividerColor, fontColor, inverseTextColor, surfaceColor, themeColor } from '../StyleKit/color';
import Breadcrumb from './Breadcrumb';
import {
  crumbOf,
  flattenTree,
  isPerson,
  levelOf,
  searchTree,
  type Crumb,
  type PersonOption,
  type PersonRow,
} from './personTree';
import SelectionSearchBar from './SelectionSearchBar';
import { textOf } from '@/services/replyValues';

export interface PersonSelectionProps {
  title?: string;
  options?: PersonOption[];
  /** The person chosen and the groups that lead to it, top level first. */
  onPress?: (person: PersonOption, breadcrumb: Crumb[]) => void;
}

interface State {
  searchText: string;
  breadcrumb: Crumb[];
  rows: PersonRow[];
}

/** Picks a person out of an organisation tree, group by group or by name; the caller decides when to leave. */
export default class PersonSelection extends PageBase<PersonSelectionProps, State> {
  static scene = { ...PageBase.scene, key: 'PersonSelection' };

  private readonly tree: PersonOption[] = this.props.options ?? [];
  private readonly all: PersonRow[] = flattenTree(this.tree);
  state: State = { searchText: '', breadcrumb: [], rows: this.level([]) };

  private level(path: Crumb[]): PersonRow[] {
    return levelOf(this.tree, path).map((node) => ({ node, path }));
  }

  private show(path: Crumb[]) {
    this.setState({ breadcrumb: path, rows: this.level(path) });
  }

  private search = (searchText: string) => {
    if (searchText) this.setState({ searchText, rows: searchTree(this.all, searchText) });
    else this.setState({ searchText, breadcrumb: [], rows: this.level([]) });
  };

  private press({ node, path }: PersonRow) {
    // Every row carries its own path, so a person found by the search comes with the groups it is in.
    if (isPerson(node))
      this.props.onPress?.(
        node,
        path.map((c) => ({ ...c })),
      );
    else this.show([...path, crumbOf(node)]);
  }

  private renderItem = ({ item, index }: { item: PersonRow; index: number }) => {
    const { node } = item;
    const name = textOf(node.name);
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.press(item)} testID={`person.row.${index}`}>
        {isPerson(node) ? (
          <>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{name.charAt(0)}</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1} testID="person.name">
                {name}
              </Text>
              {node.comment ? (
                <Text style={styles.comment} numberOfLines={1}>
                  {node.comment}
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <>
            <Text style={[styles.name, styles.body]} numberOfLines={1} testID="person.name">
              {name}
            </Text>
            <IconFont name="return" size={14} color="#C0CCDA" />
          </>
        )}
      </TouchableOpacity>
    );
  };

  render() {
    const { breadcrumb, rows, searchText } = this.state;
    return (
      <View style={styles.page} testID="scene.PersonSelection">
        <NavHeader title={this.props.title} />
        <SelectionSearchBar placeholder="可搜索人员的姓名" value={searchText} onChangeText={this.search} />
        {breadcrumb.length ? (
          <Breadcrumb
            data={['所有', ...breadcrumb.map((c) => textOf(c.name))]}
            onPress={(i) => this.show(breadcrumb.slice(0, i))}
          />
        ) : null}
        {rows.length ? (
          <FlatList
            data={rows}
            keyExtractor={(row, i) => `${i}.${String(row.node.id)}`}
            renderItem={this.renderItem}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <EmptyView />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: inverseTextColor, fontSize: 16 },
  body: { flex: 1 },
  name: { fontSize: 15, color: fontColor[4] },
  comment: { fontSize: 12, color: '#8492A6', marginTop: 3 },
});
