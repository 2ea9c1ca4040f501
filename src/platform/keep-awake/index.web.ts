/** A browser tab keeps its own screen policy; nothing to hold. */
export function KeepAwake(): null {
  return null;
}
