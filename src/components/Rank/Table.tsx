/*
 * Draws a header row above a vertical list, both inside one horizontal ScrollView, so they move
 * sideways together while only the rows move up and down. The component holds no state of its own:
 * the columns, rows, sort and loading flags all come from props. A header press goes through
 * changeSort to onSort, and the arrows change only when the parent passes a new defaultSort.
 * Header cells and row cells take their style from the same method, which keeps the columns
 * aligned.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RankRow, TableColumn, TableSort } from '@/constants/rankConfig';

import IconFont from '../IconFont';
import { WINDOW_WIDTH } from '../PlatformConstants';
import { dividerColor, fontColor, themeColor } from '../StyleKit/color';
import { changeSort } from './tableSort';

export interface TableProps {
  columns: TableColumn[];
  data: RankRow[];
  /**
   * The sort to show and the starting point for the next press. The rows are drawn in the order of
   * data, whatever this says.
   */
  defaultSort?: TableSort;
  onSort?: (sort: TableSort) => void;
  /**
   * Replaces the default text in the body cells of every column, so it must handle each column
   * itself; index is the row's index. Header cells do not go through it.
   */
  renderCell?: (row: RankRow, column: TableColumn, index: number) => React.ReactNode;
  /**
   * Rows whose field is strictly equal to value get the highlight background, so the number 1 does
   * not match the string "1".
   */
  highlight?: { prop: string; value: unknown };
  rowPress?: (row: RankRow) => void;
  onEndReached?: () => void;
  /**
   * Removes the loading footer only. onEndReached is still handed to the list, so the parent has
   * to ignore calls after the last page.
   */
  noMore?: boolean;
  /** True: the sortable headers do not react. */
  wait?: boolean;
  border?: boolean;
  columnWidth?: number;
  testID?: string;
}

const ROW_PITCH = 35;
const GREY = '#C0CCDA';
const BLUE = '#20A0FF';
const HIGHLIGHT = '#CCFFFF';

/** A table sorted by the server: a header press only reports the column and direction asked for. */
export default class Table extends React.Component<TableProps> {
  private horizontal = React.createRef<ScrollView>();
  private list = React.createRef<FlatList<RankRow>>();

  /**
   * Another set of columns starts again at the top left corner. The comparison is by reference, so
   * the parent must keep the same array between renders: one rebuilt on each render would throw
   * the user back to the top every time.
   */
  componentDidUpdate(prev: TableProps) {
    if (prev.columns !== this.props.columns) {
      this.horizontal.current?.scrollTo({ x: 0, y: 0, animated: false });
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }

  /**
   * The column's own width wins, then the table's columnWidth, then 60. A width of 0 counts as
   * set.
   */
  private width(column: TableColumn) {
    return column.width ?? this.props.columnWidth ?? 60;
  }

  /**
   * The width is a flex basis that can grow but not shrink: when the columns need less than the
   * window, they share the spare room equally. The last column gets no right border.
   */
  private cellStyle(column: TableColumn, last: boolean) {
    return [styles.cell, { flexBasis: this.width(column) }, this.props.border && !last && styles.border];
  }

  private renderHeader() {
    const { columns, defaultSort, wait, testID = 'table' } = this.props;
    return (
      <View style={styles.header}>
        {columns.map((column, i) => {
          if (!column.sortable) {
            return (
              <View key={`${column.prop}-${i}`} style={this.cellStyle(column, i === columns.length - 1)}>
                <Text style={styles.headText}>{column.label}</Text>
              </View>
            );
          }
          // Undefined for all but the sorted column, which leaves both arrows grey and the label
          // in its normal colour.
          const on = defaultSort?.prop === column.prop ? defaultSort.order : undefined;
          // The arrows are too small to tell the sorted column by themselves: its label is blue as well.
          const label = <Text style={[styles.headText, on && styles.sortedText]}>{column.label}</Text>;
          return (
            <TouchableOpacity
              key={`${column.prop}-${i}`}
              style={[this.cellStyle(column, i === columns.length - 1), styles.sortable]}
              disabled={wait}
              onPress={() => this.props.onSort?.(changeSort(column, defaultSort))}
              testID={`${testID}.sort.${column.prop}`}
              accessibilityState={{ selected: on !== undefined }}
              accessibilityValue={{ text: on ?? '' }}
            >
              {label}
              <View style={styles.arrows}>
                <IconFont name="arrow_up" size={5} color={on === 'ascending' ? BLUE : GREY} />
                <IconFont name="arrow_down" size={5} color={on === 'descending' ? BLUE : GREY} />
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * An arrow property, so that this stays bound when the list calls it. The list's data may be
   * unchanged when highlight or columns change; rows still redraw because the inline keyExtractor
   * and getItemLayout give the FlatList new props on each render. If those were made stable,
   * extraData would be needed.
   */
  private renderRow = ({ item, index }: { item: RankRow; index: number }) => {
    const { columns, renderCell, highlight, rowPress, testID = 'table' } = this.props;
    const lit = highlight !== undefined && item[highlight.prop] === highlight.value;
    // In the default text a null or undefined field becomes an empty cell, while 0 is still shown
    // as "0".
    const cells = columns.map((column, i) => (
      <View key={`${column.prop}-${i}`} style={this.cellStyle(column, i === columns.length - 1)}>
        {renderCell ? (
          renderCell(item, column, index)
        ) : (
          <Text numberOfLines={1} style={styles.text}>
            {String(item[column.prop] ?? '')}
          </Text>
        )}
      </View>
    ));
    const style = [styles.row, lit && styles.lit];
    // The row is touchable only when there is something to call. Both forms carry the same test
    // id.
    return rowPress ? (
      <TouchableOpacity style={style} onPress={() => rowPress(item)} testID={`${testID}.row.${index}`}>
        {cells}
      </TouchableOpacity>
    ) : (
      <View style={style} testID={`${testID}.row.${index}`}>
        {cells}
      </View>
    );
  };

  render() {
    const { columns, data, noMore, onEndReached, testID = 'table' } = this.props;
    // At least the window's width, so a few columns fill the screen and many scroll. On a window
    // 375 wide, three columns of 60 need 180 and get 375, while eight need 480 and get 480.
    const width = Math.max(
      WINDOW_WIDTH,
      columns.reduce((sum, c) => sum + this.width(c), 0),
    );
    // The header sits outside the FlatList, so it stays in view as the rows scroll. Rows are keyed
    // by index, so after a new sort the row components are reused by position and cells should not
    // keep state tied to a row.
    return (
      <ScrollView
        ref={this.horizontal}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        testID={testID}
      >
        <View style={[styles.content, { width }]}>
          {this.renderHeader()}
          <FlatList
            ref={this.list}
            style={styles.list}
            data={data}
            keyExtractor={(_row, i) => String(i)}
            renderItem={this.renderRow}
            initialNumToRender={20}
            getItemLayout={(_d, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            ListFooterComponent={
              noMore ? null : <ActivityIndicator size="small" color={themeColor} testID={`${testID}.more`} />
            }
            testID={`${testID}.list`}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  areaContent: { flexGrow: 1 },
  content: { flex: 1 },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
  },
  row: {
    flexDirection: 'row',
    height: 34,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
  },
  lit: { backgroundColor: HIGHLIGHT },
  cell: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  border: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: dividerColor },
  sortable: { flexDirection: 'row' },
  arrows: { marginLeft: 2, justifyContent: 'center' },
  headText: { fontSize: 13, color: fontColor[0] },
  sortedText: { color: BLUE },
  text: { fontSize: 13, color: fontColor[0] },
});
