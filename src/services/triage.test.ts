/*
 * Runs the triage calls against an in-process service and checks what reached it, so assertions
 * are about the request's URL, body and credentials as well as the returned value. Session calls
 * must arrive with Basic credentials, procedure calls with the member's bearer token. Member
 * details and the session id are put straight into AsyncStorage, where the calls look them up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signIn } from '../testing/session';
import { withStandInService } from '../testing/standInService';

import { TRIAGE_KEYS } from './memberKeys';
import {
  SenselyGetProcedureOutcomeSvc,
  SenselyGetProcedureSvc,
  SenselySessionPatchSvc,
  SenselySessionPostSvc,
  TRIAGE_SESSION_KEY,
} from './triage';
import { GlobalConfig } from './settings';

jest.mock('../app/navigation/navigationRef', () => ({ resetRootToLogin: jest.fn() }));

/**
 * The default scope gives each test its own service, so an injected failure or a recorded request
 * does not reach the next test.
 */
const standIn = withStandInService();

const lastRequest = async () => (await standIn.service.requests()).at(-1);

describe('the triage services', () => {
  it('send the session from the setting and the stored identity, with the Basic credentials', async () => {
    await AsyncStorage.multiSet([
      [TRIAGE_KEYS.name, 'Nur Aisyah'],
      [TRIAGE_KEYS.email, 'aisyah@zorva.example'],
      [TRIAGE_KEYS.phone, '+60123456789'],
    ]);
    // The argument must leave no trace: an `ignored` key in the body would fail the exact
    // comparison below.
    await SenselySessionPostSvc({ ignored: true });
    const sent = await lastRequest();
    expect(sent?.auth).toBe('basic');
    expect(sent?.body).toEqual({
      senselyProcedureId: GlobalConfig.senselyProcedureId,
      respondentFullName: 'Nur Aisyah',
      respondentEmail: 'aisyah@zorva.example',
      respondentPhoneNumber: '+60123456789',
    });
  });

  it('updates no session when none is stored, and encodes a stored one', async () => {
    const before = (await standIn.service.requests()).length;
    // The call throws before building a request, which the unchanged request count proves.
    await expect(SenselySessionPatchSvc({ a: 1 })).rejects.toThrow();
    expect(await standIn.service.requests()).toHaveLength(before);

    await AsyncStorage.setItem(TRIAGE_SESSION_KEY, 'a/b');
    await expect(SenselySessionPatchSvc({ a: 1 })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The 404 is expected; what matters is that the slash in "a/b" went out as %2F and did not
    // split the path.
    expect((await lastRequest())?.url).toBe('/lms/1.0/sensely/sessions/a%2Fb');
  });

  it('read procedures with the bearer token and reject any status but 200', async () => {
    await signIn('aisyah@zorva.example');
    await SenselyGetProcedureSvc();
    expect((await lastRequest())?.auth).toBe('bearer');
    const { data } = await SenselyGetProcedureOutcomeSvc(GlobalConfig.defaultProcedureId);
    expect(data.results[0]).toEqual({
      name: 'Call Ambulance',
      senselyStateName: 'EmergencyAmbulance',
    });

    // A 201 is a success in HTTP terms, yet these calls accept exactly 200. Its status sits on the
    // rejected value itself, not under `response` as with the 404 above.
    await standIn.service.fail({ path: '/lms/1.0/sensely/procedures', status: 201, body: {} });
    await expect(SenselyGetProcedureSvc()).rejects.toMatchObject({ status: 201 });
  });
});
