import React from 'react';

import PageBase from '@/components/PageBase';
import { Actions } from '@/navigation';

import GridTreeScreen from './GridTreeScreen';

/** The grids of the city, each opening its air-quality page; the tree stays as left beneath it. */
export default class GridList extends PageBase {
  static scene = { key: 'gridList', hideNavBar: true };

  render() {
    return (
      <GridTreeScreen
        sceneKey="gridList"
        onSelect={(grid) => Actions.open('gridInfo', { code: grid.gridCode })}
      />
    );
  }
}
