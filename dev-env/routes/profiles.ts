/*
 * Registers new members and returns the signed-in member's own profile. Both routes read and write
 * members through the shared state and answer through profileOf, which decides what leaves the
 * server. Sign-up is guarded by the client check, the other by the member's session.
 */
import { checkClient, memberIdOf } from '../auth';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import type { Member } from '../state';

interface SignUpBody {
  securityLogin?: { username?: unknown; password?: unknown; pin?: unknown };
  membershipTierCode?: unknown;
  fullName?: unknown;
  email?: unknown;
}

/**
 * Takes password and status out by destructuring and returns the rest, so a field added to Member
 * appears in the answer unless it is also named here.
 */
function profileOf(member: Member) {
  const { password: _password, status: _status, ...profile } = member;
  return profile;
}

export const profileRoutes: RouteModule = (app, { config, state }) => {
  app.post<{ Body: SignUpBody }>(`${SERVICE_BASE}/member-profiles`, async (req, reply) => {
    if (!checkClient(config, req, reply)) return reply;
    const { securityLogin, fullName, email } = req.body ?? {};
    const username = securityLogin?.username;
    const password = securityLogin?.password;
    // The e-mail must be a string equal to the username, since only the username is stored, as the
    // member's email.
    if (
      typeof username !== 'string' ||
      typeof password !== 'string' ||
      typeof fullName !== 'string' ||
      email !== username
    ) {
      return sendServiceError(reply, 400, '20-001', 'Sign-up details are incomplete');
    }
    if (securityLogin?.pin !== config.signUpPin) {
      return sendServiceError(reply, 400, '20-002', 'Sign-up PIN not accepted');
    }
    // Looked up before addMember, so a repeated address gets 409 and no second member is created.
    if (state.memberByEmail(username)) {
      return sendServiceError(reply, 409, '20-004', 'E-mail address already registered');
    }
    const member = state.addMember({
      email: username,
      password,
      status: 'active',
      fullName,
      mobileNumber: null,
      dob: null,
      gender: '',
      identityType: '',
      identityNumber: '',
      additionalInfo: null,
      PAContactInfo: null,
    });
    return profileOf(member);
  });

  app.get(`${SERVICE_BASE}/member-profiles/me`, async (req, reply) => {
    const memberId = memberIdOf(state, req, reply);
    if (memberId === undefined) return reply;
    const member = state.memberById(memberId);
    if (!member) return sendServiceError(reply, 404, '20-005', 'Member not found');
    return profileOf(member);
  });
};
