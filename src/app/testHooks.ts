import { Actions, openUnlisted, type DevSceneKey } from '@/navigation';
import { getuiSdk, type GetuiSimulator } from '@/platform/getui';
import { settings } from '@/services/settings';

declare global {
  var __openScene: ((key: string, params?: Record<string, unknown>) => void) | undefined;
  var __refreshScene: ((params: Record<string, unknown>) => void) | undefined;
  var __getui: GetuiSimulator | undefined;
  var __firstScene: DevSceneKey | undefined;
}

/**
 * In test builds, the developer scene a signed-in app starts on when a browser test names one before the
 * app starts (the fault sweep starts pages it opens by the scene hook on an empty one).
 */
export function testFirstScene(): DevSceneKey | undefined {
  return settings.testHooks ? globalThis.__firstScene : undefined;
}

/**
 * In test builds, lets a browser test open a developer scene that no page links to, hand the current
 * scene new parameters as a returning page does, and emit the push service's events where the
 * platform's client can be driven by hand.
 */
export function installTestHooks() {
  if (!settings.testHooks) return;
  globalThis.__openScene = openUnlisted;
  globalThis.__refreshScene = (params) => Actions.refresh(params);
  globalThis.__getui = getuiSdk.simulator;
}
