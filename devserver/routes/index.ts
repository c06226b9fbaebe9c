import type { Route } from '../core';
import type { State } from '../state';
import account from './account';
import aqi from './aqi';
import badges from './badges';
import demo from './demo';
import field from './field';
import patrol from './patrol';
import files from './files';
import places from './places';
import position from './position';

/** Every feature's routes; a feature adds its module here. */
export const routeModules: ((state: State) => Route[])[] = [
  account,
  files,
  badges,
  position,
  aqi,
  places,
  field,
  patrol,
  demo,
];
