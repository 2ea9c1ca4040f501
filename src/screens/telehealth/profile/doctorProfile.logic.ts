import { isSignInEmail } from '../../../lib/email';
import { websiteUrl } from '../../../lib/providerContact';
import type { MedicalPractitionerProfile } from '../../../services/telehealthRecords';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The first value, then each further one that is present and not empty, joined by ", ". */
function joined(first: string | undefined, ...rest: (string | null | undefined)[]): string {
  return [first ?? '', ...rest.filter(present)].join(', ');
}

export const qualificationsOf = (p: MedicalPractitionerProfile) =>
  joined(p.qualification1, p.qualification2, p.qualification3);

export const specialtiesOf = (p: MedicalPractitionerProfile) => joined(p.specialty1, p.specialty2);

/** The clinic's name and address, one line each, leaving out what is absent or empty. */
export function addressLinesOf(p: MedicalPractitionerProfile): string[] {
  const provider = p.medicalProvider;
  const address = provider?.businessAddress;
  return [
    provider?.name,
    address?.addressLine1,
    address?.addressLine2,
    address?.addressLine3,
  ].filter(present);
}

/** "mailto:" only for a plain address: no header or second recipient can ride along. */
export function mailtoOf(email: string | null | undefined): string | null {
  const address = email?.trim() ?? '';
  return isSignInEmail(address) ? `mailto:${address}` : null;
}

/** The web site to open, http(s) only; null when it is none. */
export const siteOf = (url: string | null | undefined): string | null => websiteUrl(url);
