import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TriagePageProps } from './types';

export type { TriagePageProps } from './types';

// A link to another page opens in a new tab, outside the app, unless the widget handles the
// click itself; the frame keeps the conversation.
const OUTSIDE_LINKS = `<script>
window.addEventListener('click', function (event) {
  var link = event.target && event.target.closest && event.target.closest('a[href]');
  if (!link || event.defaultPrevented || !/^https?:/i.test(link.href)) return;
  event.preventDefault();
  window.open(link.href, '_blank', 'noopener,noreferrer');
});
</script>`;

function withOutsideLinks(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return OUTSIDE_LINKS + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + OUTSIDE_LINKS + html.slice(at);
}

/**
 * The widget page in a sandboxed frame: its scripts run without the app's origin, so it can
 * reach neither the app's storage nor its session; only its own frame's messages count, and
 * only while the frame still holds the page it was given. New windows open as ordinary tabs.
 */
export function TriagePage({ html, onMessage, onLoaded, onLeft, style }: TriagePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(() => withOutsideLinks(html), [html]);
  // The first load is the page given; any later one is the frame gone elsewhere (a sandboxed
  // frame's address cannot be read, but its loads can be counted).
  const loads = useRef(0);
  const latest = useRef({ onMessage, onLoaded, onLeft });
  useEffect(() => {
    latest.current = { onMessage, onLoaded, onLeft };
  });
  useEffect(() => {
    loads.current = 0;
  }, [page]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (loads.current > 1) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    loads.current += 1;
    if (loads.current === 1) latest.current.onLoaded();
    else if (loads.current === 2) latest.current.onLeft();
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        title="Virtual triage"
        srcDoc={page}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
