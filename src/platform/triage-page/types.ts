import type { StyleProp, ViewStyle } from 'react-native';

export interface TriagePageProps {
  /** The inline page. */
  html: string;
  /** The one origin the page may load from besides itself (the widget script's). */
  allowedOrigin: string;
  /** Each text the page posts to the app. */
  onMessage: (text: string) => void;
  /** The page has loaded. */
  onLoaded: () => void;
  /** The page tried to go elsewhere; only http(s) addresses are handed on. */
  onOpenOutside: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}
