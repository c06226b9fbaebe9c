import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { SceneArgs, SceneKey, SceneList } from './scene';

export type SceneParams = Record<string, unknown>;

/** How long a navigation waits for its scene's code before it shows the scene's spinner instead. */
const CODE_WAIT = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams | undefined>>();

/**
 * The one way pages navigate. Calls made before the router is ready wait until it is
 * (a sign-out caused by a reply at start-up, for instance).
 */
class ActionsFacade {
  private pending: (() => void)[] = [];
  private sceneKeys = new Set<string>();
  /** The scene's code, when it is still to come; nothing when the scene can show at once. */
  private codeOf: (key: string) => Promise<unknown> | undefined = () => undefined;
  /** The last navigation that waits for a scene's code; later ones keep their order behind it. */
  private queued: Promise<void> | null = null;

  /** Called by the root once the router is built, with every scene key it knows and how to fetch its code. */
  setScenes(keys: string[], codeOf: (key: string) => Promise<unknown> | undefined = () => undefined) {
    this.sceneKeys = new Set(keys);
    this.codeOf = codeOf;
  }

  /** Fetches the code of every scene, one at a time when the app is idle, so that later taps open at once. */
  prefetch(idle: (task: () => void) => void) {
    for (const key of this.sceneKeys) idle(() => void this.codeOf(key)?.catch(() => undefined));
  }

  /** Called by the navigation container when it is ready. */
  flush() {
    const queued = this.pending;
    this.pending = [];
    queued.forEach((run) => run());
  }

  private runNow(fn: () => void) {
    if (navigationRef.isReady()) fn();
    else this.pending.push(fn);
  }

  /**
   * Runs a navigation once the code of the scene it shows (`key`) is in, so that the page is drawn in the
   * frames after the tap rather than behind a spinner. Code that takes longer than `CODE_WAIT` shows the
   * scene's spinner meanwhile, and a failed fetch its retry. Navigations keep the order they were asked in.
   */
  private run(fn: () => void, key?: string) {
    const code = key === undefined ? undefined : this.codeOf(key);
    if (!code && !this.queued) return this.runNow(fn);
    const waited = code && Promise.race([code.catch(() => undefined), delay(CODE_WAIT)]);
    const step = Promise.all([this.queued, waited]).then(() => this.runNow(fn));
    this.queued = step;
    void step.then(() => {
      if (this.queued === step) this.queued = null;
    });
  }

  private dispatch(action: NavigationAction, key?: string) {
    this.run(() => navigationRef.dispatch(action), key);
  }

  /** Opens the scene of a key; the parameter record becomes the page's properties. */
  open<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.pushScene(key, params);
  }

  push<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.pushScene(key, params);
  }

  private pushScene(key: string, params: object | undefined) {
    // A scene the app does not have (yet) opens nothing.
    if (this.sceneKeys.size && !this.sceneKeys.has(key)) {
      console.log('no scene:', key);
      return;
    }
    this.dispatch(StackActions.push(key, params), key);
  }

  pop(count = 1) {
    this.run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
    });
  }

  popTo<K extends SceneKey>(key: K, params?: SceneList[K]) {
    this.dispatch(StackActions.popTo(key, params as object | undefined), key);
  }

  replace<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.dispatch(StackActions.replace(key, params as object | undefined), key);
  }

  reset<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: key, params: params as object | undefined }] }),
      key,
    );
  }

  /** Merges new parameters into the current scene's properties. */
  refresh(params: SceneParams) {
    this.run(() => {
      const route = navigationRef.getCurrentRoute();
      if (route) navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
    });
  }

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** The key of the scene shown now; empty before the router is ready. */
  get currentScene(): string {
    return (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name) || '';
  }

  /** Whether the app has a scene of a key made at run time (a workflow node's page, for instance). */
  hasScene(key: string): key is SceneKey {
    return this.sceneKeys.has(key);
  }
}

const Actions = new ActionsFacade();
export default Actions;
