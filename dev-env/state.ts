/*
 * Keeps one server's members, login sessions and reset codes in memory, next to the catalogue,
 * telehealth and file stores it creates. A session is a single map entry keyed by its access
 * token, so checking, refreshing and closing it all start from that token. Refreshing swaps the
 * entry for a new pair. Reset codes sit in a second map, keyed by lower-case e-mail. The
 * time-dependent methods take `now` as an argument, so a caller can choose the moment.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { CatalogueState } from './catalogue/state';
import { FileStore } from './files';
import membersSeed from './fixtures/members.json';
import { SEED_OWNERS } from './telehealth/seed';
import { TelehealthState } from './telehealth/state';

export interface Member {
  id: number;
  email: string;
  password: string;
  status: 'active' | 'inactive';
  fullName: string | null;
  mobileNumber: string | null;
  dob: string | null;
  gender: string;
  identityType: string;
  identityNumber: string;
  additionalInfo: { companyName: string | null } | null;
  PAContactInfo: { name: string; contactNumber: string } | null;
}

interface Session {
  memberId: number;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface TokenPolicy {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Everything the stand-in service remembers; one instance per server, so tests start clean. */
export class DevState {
  /**
   * The clone keeps added or edited members out of the imported JSON, which every instance in the
   * process shares.
   */
  readonly members: Member[] = structuredClone(membersSeed) as Member[];
  readonly catalogue = new CatalogueState();
  readonly telehealth = new TelehealthState(SEED_OWNERS);
  readonly files = new FileStore();
  private readonly sessions = new Map<string, Session>();
  private readonly resetCodes = new Map<string, string>();
  /**
   * Added members get 5000, 5001 and so on. Seeded ids must stay out of that range, because
   * memberById returns the first match.
   */
  private nextMemberId = 5000;

  constructor(private readonly policy: TokenPolicy) {}

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  addMember(member: Omit<Member, 'id'>): Member {
    // The id comes after the spread, so it wins even if the object passed in carries one at run
    // time.
    const created = { ...member, id: this.nextMemberId++ };
    this.members.push(created);
    return created;
  }

  openSession(memberId: number, now = Date.now()): { accessToken: string; refreshToken: string } {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.sessions.set(accessToken, {
      memberId,
      refreshToken,
      accessExpiresAt: now + this.policy.accessTokenTtlSeconds * 1000,
      refreshExpiresAt: now + this.policy.refreshTokenTtlSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }

  /** "valid", "expired" (the pair existed) or "unknown". */
  checkAccess(
    accessToken: string,
    now = Date.now(),
  ): { state: 'valid'; memberId: number } | { state: 'expired' | 'unknown' } {
    const session = this.sessions.get(accessToken);
    if (!session) return { state: 'unknown' };
    // The limit is exclusive: at the exact expiry time the token counts as expired. The entry
    // stays in the map so that refresh can still find it.
    if (session.accessExpiresAt <= now) return { state: 'expired' };
    return { state: 'valid', memberId: session.memberId };
  }

  refresh(accessToken: string, refreshToken: string, now = Date.now()) {
    const session = this.sessions.get(accessToken);
    if (!session || session.refreshToken !== refreshToken || session.refreshExpiresAt <= now) {
      return undefined;
    }
    // Removing the old entry makes a pair usable once: a second refresh with it returns undefined,
    // and its access token becomes "unknown".
    this.sessions.delete(accessToken);
    return this.openSession(session.memberId, now);
  }

  closeSession(accessToken: string): boolean {
    return this.sessions.delete(accessToken);
  }

  /** Ends every session at once, as when the service restarts. */
  expireAllSessions(): void {
    // Only the access expiry changes. Entries stay, so checkAccess says "expired", and refresh
    // still works while the refresh token lasts.
    for (const session of this.sessions.values()) session.accessExpiresAt = 0;
  }

  issueResetCode(email: string): string {
    // The upper bound is exclusive, and padding keeps six digits: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(email.toLowerCase(), code);
    return code;
  }

  resetCodeFor(email: string): string | undefined {
    return this.resetCodes.get(email.toLowerCase());
  }

  consumeResetCode(email: string, code: string): boolean {
    const key = email.toLowerCase();
    // A wrong code leaves the stored one in place for another try.
    if (this.resetCodes.get(key) !== code) return false;
    this.resetCodes.delete(key);
    return true;
  }
}
