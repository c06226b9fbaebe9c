/**
 * Runs `task` once the frame being prepared now has been drawn: for work that a page needs soon but not
 * for its first picture (its opening requests, parts kept out of sight), so that a tap shows the page at
 * once. Gives a function that cancels the task if it has not run.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
