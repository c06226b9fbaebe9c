import Actions from './Actions';
import { BackKey } from './backKey';

export { default as Actions } from './Actions';
export type { SceneParams } from './Actions';
export * from './scene';

export const backKey = new BackKey(
  () => Actions.canGoBack(),
  () => Actions.pop(),
);
