// A phone reads the app's script and faces from its package: nothing to ask for ahead.
export function startAhead(start: () => void): void {
  start();
}
