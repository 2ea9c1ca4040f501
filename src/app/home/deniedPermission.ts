import type { PermissionKind } from '../../components/Permission';

/** The kinds `check` refuses, in the order its answers arrive. */
export async function refusedKinds(
  kinds: readonly PermissionKind[],
  check: (kind: PermissionKind) => Promise<boolean>,
): Promise<PermissionKind[]> {
  const refused: PermissionKind[] = [];
  await Promise.all(
    kinds.map(async (kind) => {
      if (!(await check(kind))) refused.push(kind);
    }),
  );
  return refused;
}

/** The texts of the alert that lets the member go on without the refused kinds. */
export function deniedPermissionTexts(
  refused: readonly PermissionKind[],
  os: string,
): { title: string; message: string } {
  const kinds = refused.join(' and ');
  const note =
    os === 'ios'
      ? 'Note: Any changes to the application settings later on will restart your application without saving your details.'
      : 'Note: Any changes to the application settings later on may restart your application without saving your details.';
  return {
    title: 'Access Denied',
    message: `Please allow ${kinds} permission. If you opt to proceed anyway, the usage of ${kinds} will not be available. \n\n${note}`,
  };
}
