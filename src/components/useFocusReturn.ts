/**
 * What a modal frame calls when its modal is gone, to give focus back to the control that
 * opened it. A phone's screen reader does this itself.
 */
export function useFocusReturn(_visible: boolean): (() => void) | undefined {
  return undefined;
}
