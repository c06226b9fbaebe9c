/**
 * The stand-in's routes, one module per subsystem of the app:
 *
 *   devserver/seed/<subsystem>.ts    typed seed data, a `seed<Subsystem>()` function that builds it
 *                                    afresh, dates relative to today (seed/time.ts)
 *   devserver/routes/<subsystem>.ts  `export default (state: State): Route[]`: keeps its seed with
 *                                    `state.keep('<subsystem>', seed<Subsystem>())` and declares its
 *                                    routes with `on(serverKey, method, path, handler)` (or `onCloud`)
 *
 * Handlers reply with the helpers of core.ts (`ok`, `refuse`, `paged` for lists in either paging
 * style, `RawReply` for files and pages); a path is answered by one module only. A new subsystem
 * adds its module to the list below.
 */
import type { Route } from '../core';
import type { State } from '../state';
import attendance from './attendance';
import field from './field';
import grids from './grids';
import mapTiles from './mapTiles';
import monitoring from './monitoring';
import rankings from './rankings';
import shell from './shell';
import siteAlarms from './siteAlarms';
import siteInfo from './siteInfo';
import widgets from './widgets';
import workflow from './workflow';

export const routeModules: ((state: State) => Route[])[] = [
  shell,
  widgets,
  monitoring,
  mapTiles,
  grids,
  rankings,
  siteInfo,
  field,
  workflow,
  siteAlarms,
  attendance,
];
