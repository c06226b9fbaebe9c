import React from 'react';

import PageBase from '@/components/PageBase';
import type { GridNode } from '@/store/GridStore';

import GridTreeScreen from './GridTreeScreen';

export interface GridListSelectionProps {
  /** Gets the picked grid; closing the picker is the caller's. */
  onPress: (grid: GridNode) => void;
}

/** A grid picker that hands the chosen grid back to the page that opened it. */
export default class GridListSelection extends PageBase<GridListSelectionProps> {
  static scene = { key: 'GridListSelection', hideNavBar: true };

  render() {
    return <GridTreeScreen sceneKey="GridListSelection" onSelect={(grid) => this.props.onPress(grid)} />;
  }
}
