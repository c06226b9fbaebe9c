/*
 * Checks that a change of scene refreshes the badges for 'home' and not for 'mine'.
 */
import Actions from '@/navigation/Actions';

import BadgeStore from './BadgeStore';
import SceneStore from './SceneStore';

test.each([
  ['home', 1],
  ['mine', 0],
])('arriving at %s refreshes the badges %i times', (key, times) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Actions, 'currentScene', 'get').mockReturnValue(key);
  const update = jest.spyOn(BadgeStore, 'updateBadges').mockImplementation(() => undefined);
  SceneStore.stateChange();
  expect(update).toHaveBeenCalledTimes(times);
  // The store is one shared instance, so its keys are cleared before the next case.
  SceneStore.reset();
  jest.restoreAllMocks();
});
