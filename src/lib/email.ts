// Two e-mail rules: the sign-in screen's strict one and the sign-up screen's looser one.
// Both are scanners whose time grows with the text's length, with no backtracking, so that a
// long hostile text is refused at once.

const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;
const LAST_DOMAIN_PART = /^\w{2,25}$/;

/** Sign-in rule: word runs joined by single "." or "-", a dotted domain, a 2-25 ending. */
export function isSignInEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  return (
    WORD_RUNS.test(local) &&
    WORD_RUNS.test(domain) &&
    lastDot > 0 &&
    LAST_DOMAIN_PART.test(domain.slice(lastDot + 1))
  );
}

const UNQUOTED_RUN = /^[^<>()[\]\\.,;:\s@"]+$/;
const BRACKETED_IPV4 = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const DOMAIN_LABEL = /^[A-Za-z0-9-]+$/;
const DOMAIN_ENDING = /^[A-Za-z]{2,}$/;

function isSignUpLocalPart(local: string): boolean {
  if (local.length >= 3 && local.startsWith('"') && local.endsWith('"')) return true;
  return local.split('.').every((run) => UNQUOTED_RUN.test(run));
}

function isSignUpDomain(domain: string): boolean {
  if (domain.startsWith('[')) return BRACKETED_IPV4.test(domain);
  const labels = domain.split('.');
  const ending = labels.pop() ?? '';
  return (
    labels.length > 0 && labels.every((l) => DOMAIN_LABEL.test(l)) && DOMAIN_ENDING.test(ending)
  );
}

/** Sign-up rule: dotted or quoted local part; a bracketed IPv4 or labels and a letter ending. */
export function isSignUpEmail(text: string): boolean {
  // The domain never holds "@", while a quoted local part may: split at the last one.
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  return isSignUpLocalPart(text.slice(0, at)) && isSignUpDomain(text.slice(at + 1));
}
