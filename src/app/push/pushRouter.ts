import { push, type PushData } from '../../platform/push';
import { navigationRef } from '../navigation/navigationRef';

// The app's one handler of opened notifications. It is installed at start, before anyone is
// signed in; the signed-in frame attaches itself when it mounts. A notification opened before
// that waits for the frame, unless the app has gone to the sign-in screen.

type FrameRouter = (data: PushData) => Promise<void>;

let frame: FrameRouter | null = null;
let held: PushData | null = null;
let uninstall: (() => void) | null = null;

function onSignInScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === 'Login';
}

function opened(data: PushData): void {
  if (frame) {
    void frame(data);
    return;
  }
  held = onSignInScreen() ? null : data;
}

/** Installs the handler; installing again replaces the handler installed before. */
export function installPushRouting(): () => void {
  uninstall?.();
  const stopPush = push.onNotificationOpened(opened);
  const stopState = navigationRef.addListener('state', () => {
    if (onSignInScreen()) held = null;
  });
  const stop = () => {
    stopPush();
    stopState();
    held = null;
    if (uninstall === stop) uninstall = null;
  };
  uninstall = stop;
  return stop;
}

/** Called by the signed-in frame when it mounts; hands it a notification that waited. */
export function attachFrame(router: FrameRouter): () => void {
  frame = router;
  const waiting = held;
  held = null;
  if (waiting) void router(waiting);
  return () => {
    if (frame === router) frame = null;
  };
}
