import Actions from './Actions';
import type { SceneArgs, SceneKey } from './scene';
import { BackKey } from './backKey';

export { throttledPresses } from './backKey';

export { default as Actions } from './Actions';
export type { SceneParams } from './Actions';
export * from './scene';

export const backKey = new BackKey(
  () => Actions.canGoBack(),
  () => Actions.pop(),
);

/** Opens a scene outside the typed list: a developer scene of test builds, or a test's own scene. */
export function openUnlisted(key: string, params?: object) {
  Actions.open(key as SceneKey, ...([params] as SceneArgs<SceneKey>));
}
