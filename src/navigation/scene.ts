import type React from 'react';

export interface SceneOptions {
  key?: string;
  title?: string;
  hideNavBar?: boolean;
  navBar?: React.ComponentType<any>;
  initial?: boolean;
  [option: string]: unknown;
}

/** A page component as the page index holds it. */
export type PageComponent = React.ComponentType<any> & {
  scene?: SceneOptions;
  backHandler?: () => boolean | void;
};

export interface PageEntry {
  name: string;
  component: PageComponent;
}

/** The scene key of a page: its scene record's key, else its name in the page index. */
export function resolveSceneKey(entry: PageEntry): string {
  return entry.component.scene?.key || entry.name;
}
