import type { BenefitTypeCode } from '../../../services/benefits';

// A clinic's QR code is outside input: it is accepted only as a link to the product's own web
// domain (or a subdomain) whose query ends in a short provider id. Anything else is refused
// before a request is made, and the id travels percent-encoded into the request path.

const MAX_CODE_LENGTH = 2048;
const PROVIDER_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;
const AUTHORITY = /^([^:@]+)(?::\d{1,5})?$/;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

// Blanks, control characters and backslashes (which browsers read as "/") never belong in one.
function hasForbiddenCharacter(code: string): boolean {
  if (/[\s\\]/.test(code)) return true;
  for (let i = 0; i < code.length; i += 1) {
    const unit = code.charCodeAt(i);
    if (unit < 0x20 || (unit >= 0x7f && unit <= 0x9f)) return true;
  }
  return false;
}

function isOurHost(authority: string, domain: string): boolean {
  // A "user@" part would put the domain's name in front of some other host.
  const host = AUTHORITY.exec(authority)?.[1]?.toLowerCase();
  if (host === undefined || !host.split('.').every((label) => HOST_LABEL.test(label))) {
    return false;
  }
  const ours = domain.trim().toLowerCase();
  return ours !== '' && (host === ours || host.endsWith(`.${ours}`));
}

/**
 * The provider id of a clinic's QR code: the value after the last "=" of the query of an
 * http(s) link, with or without its scheme, to `domain` or one of its subdomains. Undefined
 * for any other text.
 */
export function parseProviderId(text: string, domain: string): string | undefined {
  const code = text.trim();
  if (code === '' || code.length > MAX_CODE_LENGTH || hasForbiddenCharacter(code)) return undefined;

  let rest = code;
  const scheme = SCHEME.exec(code);
  if (scheme) {
    if (!/^https?$/i.test(scheme[1] ?? '')) return undefined;
    rest = code.slice(scheme[0].length);
  }

  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  if (!isOurHost(authority, domain) || tail.includes('#')) return undefined;

  const queryStart = tail.indexOf('?');
  if (queryStart === -1) return undefined;
  const query = tail.slice(queryStart + 1);
  const lastEquals = query.lastIndexOf('=');
  if (lastEquals === -1) return undefined;
  const id = query.slice(lastEquals + 1);
  return PROVIDER_ID.test(id) ? id : undefined;
}

export interface CheckInRule {
  /** The benefit the card must carry for this kind of provider. */
  benefitCode: BenefitTypeCode;
  /** The label shown when the card has none. */
  missingKey: string;
}

/** Optical shops need the optical benefit, dental clinics the dental one, any other the GP one. */
export function checkInRuleFor(providerTypeCode: string): CheckInRule {
  switch (providerTypeCode) {
    case 'OPCR':
      return { benefitCode: 'GS', missingKey: '$invalidopticalcare' };
    case 'PBDC':
    case 'PVDC':
      return { benefitCode: 'DT', missingKey: '$invalidoutpatientdental' };
    default:
      return { benefitCode: 'OP', missingKey: '$invalidoutpatientgp' };
  }
}
