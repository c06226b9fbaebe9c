import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Actions } from '@/navigation';
import { textOf } from '@/services/replyValues';

import NavHeader from '../NavHeader';
import PageBase from '../PageBase';
import PickerItem from '../PickerItem';
import { surfaceColor } from '../StyleKit/color';
import SelectionSearchBar from './SelectionSearchBar';

export type SelectionOption = Record<string, any>;

export interface SelectionProps {
  title?: string;
  /** The options, or a reading of a list that may still be on its way: the rows follow it as it fills. */
  options?: SelectionOption[] | (() => SelectionOption[]);
  /** The names of the key and the label fields of an option. */
  defaultProps?: { key: string; label: string };
  /** The key of the current choice. */
  value?: unknown;
  onPress?: (option: SelectionOption) => void;
  /** Draws each row in place of the standard one; the row then handles its own press. */
  selectionItem?: (option: SelectionOption) => React.ReactElement | null;
  showSearchBar?: boolean;
}

interface State {
  searchText: string;
}

/** Presses on a row closer together than this count once; the choice takes effect this long after the last. */
export const CHOICE_DELAY = 500;

const noop = () => undefined;

/** A list of options, one of which the user chooses; the page leaves itself after the choice. */
class Selection extends PageBase<SelectionProps, State> {
  static scene = { ...PageBase.scene, key: 'Selection' };
  static defaultProps = {
    title: '选择器',
    options: [],
    defaultProps: { key: 'id', label: 'name' },
    value: '',
    onPress: noop,
    showSearchBar: false,
  };

  state: State = { searchText: '' };
  /** One pending choice at a time: a later press, on any row, replaces it. */
  private pending: ReturnType<typeof setTimeout> | undefined;
  private chosen = false;

  onWillUnmount() {
    // A choice that has not fired yet must not pop whatever page shows after this one.
    clearTimeout(this.pending);
  }

  private fields() {
    return this.props.defaultProps ?? Selection.defaultProps.defaultProps;
  }

  private choose(option: SelectionOption) {
    if (this.chosen) return;
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.chosen = true;
      this.props.onPress?.(option);
      Actions.pop();
    }, CHOICE_DELAY);
  }

  private renderItem = ({ item }: { item: SelectionOption }) => {
    if (this.props.selectionItem) return this.props.selectionItem(item);
    const { key, label } = this.fields();
    return (
      <PickerItem
        label={textOf(item[label])}
        code={item[key]}
        active={this.props.value}
        onPress={() => this.choose(item)}
        testID={`selection.option.${String(item[key])}`}
      />
    );
  };

  render() {
    const { title, showSearchBar } = this.props;
    const given = this.props.options ?? [];
    const options = typeof given === 'function' ? given() : given;
    const { key, label } = this.fields();
    const { searchText } = this.state;
    const shown = searchText ? options.filter((o) => textOf(o[label]).includes(searchText)) : options;
    return (
      <View style={styles.page} testID="scene.Selection">
        <NavHeader title={title} />
        {showSearchBar ? (
          <SelectionSearchBar
            title={title}
            value={searchText}
            onChangeText={(text) => this.setState({ searchText: text })}
          />
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(o) => String(o[key])}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

export default observer(Selection);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
