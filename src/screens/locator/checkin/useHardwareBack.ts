import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Takes the Android back button for as long as the screen is mounted. */
export function useHardwareBack(onBackPress: () => void): void {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
