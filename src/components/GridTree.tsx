import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { LatestRequest } from '@/services/requestGuards';
import GridStore, { type GridNode } from '@/store/GridStore';

import { firstColumn, tapGrid, treeColumns, type TreeRules } from './gridTree';
import { dividerColor, fontColor, themeColor } from './StyleKit/color';

export interface GridTreeProps {
  onSelect?: (grid: GridNode) => void;
  height?: DimensionValue;
  levelDeep?: number;
  options?: { inspectCode: string };
  /** True: the first column lists the top grids; false: the children of the first top grid. */
  isTop?: boolean;
}

interface State {
  levelTwo: GridNode[];
  activeLevel: string;
}

const FIRST_COLUMN = '#EFF2F7';

/** The city's grids in side-by-side columns, one level a column; a tap walks down or picks a grid. */
export default class GridTree extends React.Component<GridTreeProps, State> {
  state: State = { levelTwo: [], activeLevel: '' };
  private readonly load = new LatestRequest();

  componentDidMount() {
    this.load
      .run(
        () => GridStore.tree(),
        (top) => this.setState(firstColumn(top, this.props.isTop ?? false, this.rules)),
        // A failed tree stays empty; the user leaves the page and opens it again.
        (e) => console.log('网格树加载失败：', e),
      )
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.load.cancel();
  }

  private get rules(): TreeRules {
    return {
      levelDeep: this.props.levelDeep ?? 3,
      inspectCode: this.props.options?.inspectCode ?? 'gridCode',
    };
  }

  private codeOf = (grid: GridNode) => String(grid[this.rules.inspectCode] ?? '');

  private onTap(column: number, grid: GridNode) {
    const { activeLevel, pick } = tapGrid(
      this.state.levelTwo,
      this.state.activeLevel,
      this.rules,
      column,
      grid,
    );
    this.setState({ activeLevel });
    if (pick) this.props.onSelect?.(grid);
  }

  private renderColumn(rows: GridNode[], column: number, path: string[]) {
    const first = column === 0;
    return (
      <FlatList
        key={column}
        style={first ? styles.firstColumn : styles.column}
        data={rows}
        keyExtractor={this.codeOf}
        showsVerticalScrollIndicator={false}
        testID={`gridTree.column.${column}`}
        renderItem={({ item }) => {
          const active = path[column] === this.codeOf(item);
          return (
            <TouchableOpacity
              style={[first ? styles.firstRow : styles.row, first && active && styles.firstActive]}
              onPress={() => this.onTap(column, item)}
              testID={`gridTree.${column}.${this.codeOf(item)}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.name, active && styles.active]}
                testID={active ? 'gridTree.active' : undefined}
              >
                {item.gridName}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  render() {
    const { levelTwo, activeLevel } = this.state;
    const path = activeLevel === '' ? [] : activeLevel.split('|');
    const columns = treeColumns(levelTwo, activeLevel, this.rules);
    return (
      <View style={[styles.tree, { height: this.props.height ?? 400 }]} testID="gridTree">
        {columns.map((rows, c) => this.renderColumn(rows, c, path))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tree: { flexDirection: 'row' },
  firstColumn: { flexGrow: 0, flexShrink: 0, width: 100, backgroundColor: FIRST_COLUMN },
  column: { flex: 1, backgroundColor: '#fff' },
  firstRow: {
    width: 100,
    height: 51,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
  },
  firstActive: { backgroundColor: '#fff', borderRightWidth: 0 },
  row: {
    height: 51,
    paddingLeft: 25,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
  },
  name: { fontSize: 16, color: fontColor[1] },
  active: { color: themeColor },
});
