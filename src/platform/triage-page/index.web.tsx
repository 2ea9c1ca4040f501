import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TriagePageProps } from './types';

export type { TriagePageProps } from './types';

/**
 * The widget page in a sandboxed frame: its scripts run without the app's origin, so it can
 * reach neither the app's storage nor its session; only its own frame's messages count.
 */
export function TriagePage({ html, onMessage, onLoaded, style }: TriagePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage });
  useEffect(() => {
    latest.current = { onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        title="Virtual triage"
        srcDoc={html}
        sandbox="allow-scripts"
        onLoad={onLoaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
