import type { StyleProp, ViewStyle } from 'react-native';

export interface TriagePageProps {
  /** The inline page. */
  html: string;
  /** The one origin the page may load from besides itself (the widget script's). */
  allowedOrigin: string;
  /** Each text the page posts to the app while it is the app's page. */
  onMessage: (text: string) => void;
  /** The page has loaded. */
  onLoaded: () => void;
  /** The page tried to go elsewhere; only http(s) addresses are handed on. */
  onOpenOutside: (url: string) => void;
  /**
   * The frame went on to another page, which the app cannot stop (the browser's frame):
   * nothing it posts counts any more.
   */
  onLeft: () => void;
  style?: StyleProp<ViewStyle>;
}
