import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back button while the screen is shown: tab screens stay mounted behind
 * the others, and a hidden screen must not answer it.
 */
export function useHardwareBack(onBackPress: () => void): void {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
