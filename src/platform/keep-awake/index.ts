import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the phone's screen on while it is drawn. */
export function KeepAwake(): null {
  useKeepAwake();
  return null;
}
