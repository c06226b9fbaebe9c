import { Actions, openUnlisted } from '@/navigation';
import { getuiSdk, type GetuiSimulator } from '@/platform/getui';
import { settings } from '@/services/settings';

declare global {
  var __openScene: ((key: string, params?: Record<string, unknown>) => void) | undefined;
  var __refreshScene: ((params: Record<string, unknown>) => void) | undefined;
  var __getui: GetuiSimulator | undefined;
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
