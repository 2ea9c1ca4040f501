import { StyleSheet, View } from 'react-native';

import { LoadPlaceholder } from '../components/LoadPlaceholder';
import { useLoadState } from '../components/useLoadState';
import { colors } from '../theme';

import { whenMemberBegins } from './startup/whenMemberBegins';

// The signed-in area (the drawer, the tabs and every feature stack) is a chunk of its own on
// the web, so the sign-in does not wait for it. The frame is drawn directly once its code has
// arrived, without a lazy component's placeholder on the way to Home.
type Frame = typeof import('./drawer/DrawerZorva').DrawerZorva;

let frame: Frame | null = null;
let arriving: Promise<Frame> | null = null;

/** Fetches the signed-in area's code once; after a failed fetch the next call asks again. */
export function loadSignedInArea(): Promise<Frame> {
  arriving ??= import('./afterSignIn').then(
    (module) => (frame = module.DrawerZorva),
    (failure: unknown) => {
      arriving = null;
      throw failure;
    },
  );
  return arriving;
}

/**
 * Fetches the signed-in area while the member is on the sign-in: on a phone when it is idle,
 * in a browser once the member begins to fill in the form.
 */
export function loadSignedInAreaAhead(): void {
  // A failure here is shown, with a retry, when the member opens the area.
  whenMemberBegins(() => void loadSignedInArea().catch(() => undefined));
}

/** The root route of the signed-in member: the frame, or its loader while the code arrives. */
export function SignedInArea() {
  const load = useLoadState(loadSignedInArea, [], {
    enabled: frame === null,
    where: 'Loading the signed-in area',
  });
  const Loaded = frame ?? load.data;
  if (Loaded) return <Loaded />;
  return (
    <View style={styles.fill}>
      <LoadPlaceholder status={load.status} onRetry={load.refetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
