import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { SceneArgs, SceneKey, SceneList } from './scene';

export type SceneParams = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams | undefined>>();

/**
 * The one way pages navigate. Calls made before the router is ready wait until it is
 * (a sign-out caused by a reply at start-up, for instance).
 */
class ActionsFacade {
  private pending: (() => void)[] = [];
  private sceneKeys = new Set<string>();

  /** Called by the root once the router is built, with every scene key it knows. */
  setScenes(keys: string[]) {
    this.sceneKeys = new Set(keys);
  }

  /** Called by the navigation container when it is ready. */
  flush() {
    const queued = this.pending;
    this.pending = [];
    queued.forEach((run) => run());
  }

  private run(fn: () => void) {
    if (navigationRef.isReady()) fn();
    else this.pending.push(fn);
  }

  private dispatch(action: NavigationAction) {
    this.run(() => navigationRef.dispatch(action));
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
    this.dispatch(StackActions.push(key, params));
  }

  pop(count = 1) {
    this.run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
    });
  }

  popTo<K extends SceneKey>(key: K, params?: SceneList[K]) {
    this.dispatch(StackActions.popTo(key, params as object | undefined));
  }

  replace<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.dispatch(StackActions.replace(key, params as object | undefined));
  }

  reset<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
    this.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: key, params: params as object | undefined }] }),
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
