import { Actions } from '@/navigation';
import { failureNote, type Reply } from '@/services/reply';
import { Toast } from '@/services/toast';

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

/** Whether a refusal says the task is no longer there for this user (gone, or handled already). */
export const taskNoLongerOpen = (message: string): boolean => /任务不存在|已处理/.test(message);

/**
 * What a disposal page does with the reply to its record: taken, "处置成功" and back to the task
 * centre. Otherwise "处置失败：" and why; the page stays with everything entered, unless the refusal
 * says the task is no longer open to this user, when there is nothing left to do on it. Gives whether
 * the page stays.
 */
export function settleDisposal(reply: Reply<unknown>, taskId: unknown): boolean {
  if (reply.kind === 'done') {
    Toast.show('处置成功');
    returnToTaskCenter(taskId);
    return false;
  }
  Toast.show(failureNote('处置失败', reply));
  if (reply.kind === 'refused' && taskNoLongerOpen(reply.message)) {
    returnToTaskCenter(taskId);
    return false;
  }
  return true;
}
