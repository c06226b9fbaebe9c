import { Actions } from '@/navigation';
import { settings } from '@/services/settings';

declare global {
  var __openScene: ((key: string, params?: Record<string, unknown>) => void) | undefined;
}

/** In test builds, lets a browser test open a developer scene that no page links to. */
export function installTestHooks() {
  if (settings.testHooks) globalThis.__openScene = (key, params) => Actions.open(key, params);
}
