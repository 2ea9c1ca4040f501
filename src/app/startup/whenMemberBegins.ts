/** Runs `run` once the device has nothing else to do. */
export function whenMemberBegins(run: () => void): void {
  const whenIdle: (task: () => void) => unknown =
    typeof requestIdleCallback === 'function' ? requestIdleCallback : (task) => setTimeout(task, 1);
  whenIdle(run);
}
