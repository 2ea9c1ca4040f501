import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Permission, PERMISSION_TYPE } from './Permission';

export type SourceKind = typeof PERMISSION_TYPE.camera | typeof PERMISSION_TYPE.gallery;

export interface PermissionFlags {
  camera: boolean;
  gallery: boolean;
  /** Records an answer found elsewhere (a row's own look-up before it opens its source). */
  set(kind: SourceKind, granted: boolean): void;
}

/**
 * Whether the camera and the gallery are granted, looked up (never asked) when the owner
 * mounts and again whenever the app returns to the foreground, where the member may have
 * changed them in the settings. Each answer sets only its own flag; the last one wins.
 */
export function usePermissionFlags(): PermissionFlags {
  const [flags, setFlags] = useState({ camera: false, gallery: false });
  const mounted = useRef(true);

  const set = useCallback((kind: SourceKind, granted: boolean) => {
    if (mounted.current)
      setFlags((now) => (now[kind] === granted ? now : { ...now, [kind]: granted }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const check = () => {
      for (const kind of [PERMISSION_TYPE.camera, PERMISSION_TYPE.gallery] as const) {
        void Permission.checkPermission(kind).then((granted) => set(kind, granted));
      }
    };
    check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') check();
      previous = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [set]);

  return { ...flags, set };
}
