import type React from 'react';

export interface SceneOptions {
  key?: string;
  title?: string;
  hideNavBar?: boolean;
  navBar?: React.ComponentType<any>;
  initial?: boolean;
  [option: string]: unknown;
}

/** A page component: its static scene record, and for a few pages a handler of the back key. */
export type PageComponent = React.ComponentType<any> & {
  scene?: SceneOptions;
  backHandler?: () => boolean | void;
};

/**
 * How the page index names a page: a getter of the page itself (only the first scenes, which the main
 * bundle must hold; the getter lets the module be evaluated when the scene is first shown), or a loader
 * of its module, run when the scene is first opened.
 */
export type PageEntry<C extends PageComponent = PageComponent> =
  { page: () => C } | { load: () => Promise<{ default: C }> };

/** Scene key → page. */
export type PageEntries = Record<string, PageEntry>;

/**
 * Entries for the pages one module gathers (a subsystem's pages, which the web build makes one chunk):
 * `const page = pagesOf(() => import('@/pages/x/xPages'))`, then `key: page('PageModule')`.
 */
export function pagesOf<M>(load: () => Promise<M>) {
  return <K extends keyof M>(name: K) => ({ load: () => load().then((m) => m[name]) });
}

/**
 * Scene key → the parameters its page is opened with, which become the page's properties. The page index
 * of each subsystem adds its scenes here (module augmentation of '@/navigation/scene'); scenes whose
 * pages are not written yet are listed with the parameters they will take.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneList {}

export type SceneKey = keyof SceneList & string;

/** The arguments after a scene key: its parameters, which may be left out when none is required. */
export type SceneArgs<K extends SceneKey> =
  Partial<SceneList[K]> extends SceneList[K] ? [params?: SceneList[K]] : [params: SceneList[K]];

type PageOf<E> = E extends { page: () => infer C }
  ? C
  : E extends { load: () => Promise<{ default: infer C }> }
    ? C
    : never;
type PropsOf<C> = C extends React.ComponentType<infer P> ? P : never;

/** The scenes of a page index: each key with its page's properties as parameters. */
export type ScenesOf<T extends PageEntries> = { [K in keyof T]: PropsOf<PageOf<T[K]>> };

/** Developer scenes of test builds are named `dev:<name>`; no page key holds a colon. */
export type DevSceneKey = `dev:${string}`;
