import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import { fontColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import type { GridNode } from '@/store/GridStore';

/** A form's grid field: opens the grid picker and keeps the grid it hands back, closing the picker itself. */
export default class GridPickerScene extends React.Component<object, { grid: GridNode | null }> {
  static scene = { key: 'dev:gridPicker', hideNavBar: true };

  state = { grid: null as GridNode | null };

  private open = () =>
    Actions.open('GridListSelection', {
      onPress: (grid) => {
        this.setState({ grid });
        Actions.pop();
      },
    });

  render() {
    const { grid } = this.state;
    return (
      <View style={styles.page} testID="scene.devGridPicker">
        <NavHeader title="网格选择" />
        <TouchableOpacity style={styles.row} onPress={this.open} testID="devGridPicker.grid">
          <Text style={styles.label}>所属网格</Text>
          <Text style={styles.value} testID="devGridPicker.value">
            {grid ? `${grid.gridName} ${grid.gridCode}` : '请选择'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  label: { fontSize: 16, color: fontColor[0] },
  value: { fontSize: 16, color: themeColor },
});
