import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back key while the screen is focused: tab screens stay mounted behind
 * the others, and a hidden screen must not answer it. `onBack` runs instead of the
 * navigator's own back; null leaves the navigator's default. Pass `() => {}` to swallow it.
 */
export function useBackKey(onBack: (() => void) | null): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const takesKey = onBack !== null;
  useFocusEffect(
    useCallback(() => {
      if (!takesKey) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const handler = latest.current;
        if (!handler) return false;
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [takesKey]),
  );
}
