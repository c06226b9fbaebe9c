import type { Route } from '../core';
import type { State } from '../state';
import account from './account';
import aqi from './aqi';
import badges from './badges';
import demo from './demo';
import files from './files';
import places from './places';
import position from './position';
import workflow from './workflow';

/** Every feature's routes; a feature adds its module here. */
export const routeModules: ((state: State) => Route[])[] = [
  account,
  files,
  badges,
  position,
  aqi,
  places,
  demo,
  workflow,
];
