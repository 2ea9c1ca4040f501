import type { Metrics } from 'react-native-safe-area-context';

// A page has no native metrics to read at start, and without them the safe-area provider
// draws nothing until it has measured the page. The page does not extend under a notch (its
// viewport is not "cover"), so its insets are zero; the provider still measures them after.
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
