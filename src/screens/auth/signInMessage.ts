// Which labels the sign-in screen shows for each error code of the security service.

const MESSAGE_LABELS: Readonly<Record<string, readonly string[]>> = {
  '10-001': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-002': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-003': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-009': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-010': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-017': ['$errorpreventaccess', '$kindlycallzorva'],
  '10-004': ['$wrongusernameorpassword'],
  '10-005': ['$accounthasnotbenactivated', '$alternativelyyoucancall'],
  '10-007': ['$passwordresetfail'],
  '10-008': ['$pinresetfail', '$kindlycallzorva'],
  '10-011': ['$passwordpinresetfail', '$notabletofindyouremailaddress', '$kindlycallzorva'],
  '10-012': ['$passwordpinresetfail', '$accountnotactiveornotexist', '$kindlycallzorva'],
  '10-013': [
    '$passwordpinresetfail',
    '$wewereunabletoupdate',
    '$sometechnicalerror',
    '$kindlycallzorva',
  ],
  '10-014': [
    '$passwordpinresetfail',
    '$wewereunabletoupdate',
    '$invalidotpcode',
    '$pleasetryagain',
    '$alternativelyyoucancall',
  ],
  '10-015': [
    '$passwordpinresetfail',
    '$wewereunabletoupdate',
    '$incorrectoldpassword',
    '$pleasetryagain',
    '$alternativelyyoucancall',
  ],
  '10-016': ['$donothaveanaccountwithus'],
  '10-018': ['$credentialsnothaveprevillage', '$kindlycallzorva'],
  '10-019': ['$multipleloginfail', '$kindlycallzorva'],
};

const FALLBACK = ['$unexpectederrortryagain'] as const;

/**
 * The message for a failed sign-in: the code's labels joined by a space, then
 * " (<$code>: <code>)". A failure without a code (no network, a later step) has no suffix.
 */
export function signInMessage(
  errorCode: string | undefined,
  translate: (labelKey: string) => string,
): string {
  const known = errorCode !== undefined && Object.hasOwn(MESSAGE_LABELS, errorCode);
  const labels = known ? (MESSAGE_LABELS[errorCode] ?? FALLBACK) : FALLBACK;
  const text = labels.map(translate).join(' ');
  return errorCode === undefined ? text : `${text} (${translate('$code')}: ${errorCode})`;
}
