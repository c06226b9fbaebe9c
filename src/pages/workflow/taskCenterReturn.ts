import { Actions } from '@/navigation';

/** How long after the return the task centre is handed its new `jumpKey`, once it shows again. */
export const REFRESH_DELAY_MS = 100;

let refresh: ReturnType<typeof setTimeout> | undefined;

/**
 * Back to the task centre after a disposal: every scene above it closes, and a moment later it gets
 * the disposed task's id as its `jumpKey`, on which it reloads. The timer belongs to no page, so the
 * pages that close meanwhile cannot take it with them.
 */
export function returnToTaskCenter(jumpKey: unknown) {
  Actions.popTo('TaskCenter');
  clearTimeout(refresh);
  refresh = setTimeout(() => Actions.refresh({ jumpKey }), REFRESH_DELAY_MS);
}
