import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back button while the screen is mounted; `onBack` runs instead of the
 * navigator's own handling. Screens above register later and so are asked first.
 */
export function useBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
