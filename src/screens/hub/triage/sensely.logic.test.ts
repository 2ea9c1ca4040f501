/*
 * Pins the rules that turn launch values, a profile and a widget result into procedures, start-up
 * data and a route. The pure functions are called directly, largely through tables of inputs and
 * expected values. For the page, the inline script is cut out of the generated HTML and run in a
 * Node context with a stubbed window and document, so its start-up paths are exercised without a
 * browser.
 */
import { runInNewContext } from 'node:vm';

import {
  checkNavigation,
  chooseProcedures,
  conversationDataOf,
  getHTMLContent,
  searchableResult,
  type ProcedureOutcome,
  WIDGET_FAILED,
} from './sensely.logic';

const outcome = (senselyName: string, senselyStateName: string): ProcedureOutcome => ({
  senselyName,
  senselyStateName,
});

/**
 * State names are searched for in the whole serialised text, keys included, not just in the
 * stateName value.
 */
const result = (stateName: string) => JSON.stringify({ assessment: { stateName } });

describe('searchableResult', () => {
  // The literal holds two backslashes, which parse to one and serialise to two again; both are
  // then removed, leaving xy. The quotes around [1] go as well, and those that remain are escaped.
  it('serialises compactly, drops backslashes and list quotes, and escapes quotes', () => {
    const posted = '{ "a" : "[1]", "b": "x\\\\y" }';
    expect(searchableResult(posted)).toBe('{\\"a\\":[1],\\"b\\":\\"xy\\"}');
  });
});

describe('checkNavigation', () => {
  // The order matters: SeeClinic is also found inside SeeClinicOnline, so that result gives Panel
  // although a later row fits it exactly.
  const outcomes = [
    outcome('Call Ambulance', 'EmergencyAmbulance'),
    outcome('Clinic Appointment', 'SeeClinic'),
    outcome('Teleconsultation', 'SeeClinicOnline'),
    outcome('Covid Test', 'CovidSwab'),
  ];

  // The pattern "^." matches at index 0 and so does not count. Dermatology matches Rash but has no
  // route, so the search moves on to the next row.
  it.each([
    ['an ambulance state', result('EmergencyAmbulance'), outcomes, 'VirtualNav'],
    ['the first match in the order received', result('SeeClinicOnline'), outcomes, 'Panel'],
    ['the Covid page', result('CovidSwab'), outcomes, 'Covid'],
    ['no state name found', result('SelfCare'), outcomes, 'Sensely'],
    [
      'a match at the very first character',
      '"EmergencyAmbulance"',
      [outcome('Call Ambulance', '^.')],
      'Sensely',
    ],
    [
      'a state name taken as a pattern',
      result('Clinic42'),
      [outcome('Clinic Appointment', 'Clinic\\d+')],
      'Panel',
    ],
    ['an empty state name', result('x'), [outcome('Call Ambulance', '')], 'Sensely'],
    [
      'a name outside the route table',
      result('Rash'),
      [outcome('Dermatology', 'Rash'), outcome('Teleconsultation', 'Rash')],
      'TeleHealth',
    ],
    ['no outcomes loaded', result('EmergencyAmbulance'), [], 'Sensely'],
    [
      'a pattern that would backtrack for ever, after which the next one still decides',
      result('a'.repeat(64)),
      [outcome('Call Ambulance', '^(.*.*)*y$'), outcome('Teleconsultation', 'aaa')],
      'TeleHealth',
    ],
  ])('%s', (_case, posted, list, decision) => {
    expect(checkNavigation(posted, list).decision).toBe(decision);
  });

  // An unclosed group, a look-ahead and a back-reference are all refused by the linear-time
  // matcher.
  it.each(['(unclosed', '(?=Fever)Fever', '(F)ever\\1'])(
    'skips the state name %s, which is no pattern it runs, and goes on with the next',
    (stateName) => {
      const choice = checkNavigation(result('Fever'), [
        outcome('Call Ambulance', stateName),
        outcome('Teleconsultation', 'Fever'),
      ]);
      // The refused name is reported together with the decision of the later row, so one bad entry
      // does not cost the others.
      expect(choice).toEqual({ decision: 'TeleHealth', skipped: [stateName] });
    },
  );

  // The screen relies on this throw to tell a stray message from a result.
  it('throws on a text that is not JSON', () => {
    expect(() => checkNavigation('not json', outcomes)).toThrow();
  });
});

describe('chooseProcedures', () => {
  // The last row below shows that defaults are not mixed in: a launch with only P-9 gets an empty
  // widget procedure id, not abc.
  const defaults = { senselyProcedureId: 'abc', procedureId: 'default-id' };
  it.each([
    [undefined, defaults],
    [
      { senselyProcedureId: 'push1', procedureId: 'P-9' },
      { senselyProcedureId: 'push1', procedureId: 'P-9' },
    ],
    [{ procedureId: 'P-9' }, { senselyProcedureId: '', procedureId: 'P-9' }],
  ])('launch %j runs %j', (launch, procedures) => {
    expect(chooseProcedures(launch, defaults)).toEqual(procedures);
  });
});

describe('conversationDataOf', () => {
  // Unusable values are left out one by one; when nothing remains the answer is null, not an empty
  // userInfo.
  it.each([
    [{ dob: '1990-02-01', gender: 'F' }, { userInfo: { dob: '1990-02-01', gender: 'F' } }],
    [{ dob: null, gender: 'M' }, { userInfo: { gender: 'M' } }],
    [{ dob: '1990-02-01', gender: 'X' }, { userInfo: { dob: '1990-02-01' } }],
    [{ dob: null, gender: '' }, null],
  ])('profile %j gives %j', (profile, data) => {
    expect(conversationDataOf(profile)).toEqual(data);
  });
});

describe('getHTMLContent', () => {
  const page = {
    scriptUrl: 'https://widget.example/w.js',
    loadingImageUrl: 'https://widget.example/l.gif',
    loadingHeight: 600.4,
  };

  it('hands the widget its start-up object in order, without an empty profile', () => {
    // The expected text is compared as a string, so it fixes the order of the members as well as
    // the absence of conversationData.
    const html = getHTMLContent(
      { username: 'u', password: 'p', procedureId: 'abc', conversationData: null },
      page,
    );
    expect(html).toContain(
      'init({"username":"u","password":"p","procedureId":"abc","lang":"en","theme":"Custom_7777","avatarId":"27"})',
    );
    expect(html).toContain('<script src="https://widget.example/w.js"></script>');
    expect(html).toContain('height:600px');
  });

  // The id tries to close the script element and also carries a line separator, U+2028; neither
  // may appear raw in the page.
  it('keeps a hostile procedure id inside its script', () => {
    const hostile = '</script><script>alert(1)</script>\u2028';
    const html = getHTMLContent(
      { username: 'u', password: 'p', procedureId: hostile, conversationData: null },
      page,
    );
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).not.toContain('\u2028');
    // Captures the argument between "init(" and the two closing brackets before ".then". Parsing
    // it gives back the original id, which shows that the escaping changes the spelling and not
    // the value.
    const init = /init\((.*)\)\)\.then/.exec(html)?.[1] ?? '';
    expect(JSON.parse(init).procedureId).toBe(hostile);
  });

  // The page's own script, run against a widget that starts, is missing or fails to start.
  function startPage(vendor: unknown) {
    const html = getHTMLContent(
      { username: 'u', password: 'p', procedureId: 'abc', conversationData: null },
      page,
    );
    // The pattern needs a script tag without attributes, so the vendor's tag with its src is
    // passed over.
    const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].at(-1)?.[1] ?? '';
    const posted: string[] = [];
    const element = () => ({ style: { display: '' }, addEventListener: () => undefined });
    const elements = { container: element(), 'sensely-widget': element() };
    // Without a ReactNativeWebView here, the page's post function falls back to the parent window,
    // where the texts are collected.
    const window = {
      SenselyWidget: vendor,
      parent: { postMessage: (t: string) => posted.push(t) },
    };
    runInNewContext(script, {
      window,
      document: { getElementById: (id: keyof typeof elements) => elements[id] },
      Promise,
    });
    return { posted, elements };
  }

  it('shows the widget once it has started', async () => {
    const { posted, elements } = startPage({ init: () => Promise.resolve() });
    // setImmediate fires after the pending promise callbacks, so the page's then handlers have run
    // by the time of the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(elements['sensely-widget'].style.display).toBe('block');
    expect(elements.container.style.display).toBe('none');
    expect(posted).toEqual([]);
  });

  // These reach the page's failed function by three paths: the check of the vendor object, the
  // catch block and the rejection handler. Each must post the marker exactly once.
  it.each([
    ['no widget script', undefined],
    [
      'a start-up that throws',
      {
        init: () => {
          throw new Error('x');
        },
      },
    ],
    ['a start-up that fails', { init: () => Promise.reject(new Error('x')) }],
  ])('tells the app when there is %s', async (_case, vendor) => {
    const { posted } = startPage(vendor);
    await new Promise((resolve) => setImmediate(resolve));
    expect(posted).toEqual([WIDGET_FAILED]);
  });
});
