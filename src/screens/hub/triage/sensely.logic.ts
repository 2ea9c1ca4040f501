// The rules of the virtual-triage screen: which procedures a launch runs, the widget page,
// and which route a widget result leads to.

import { RE2JS } from 're2js';

/** Where a triage outcome leads: a tab route, or "Covid", the outside test page. */
export type TriageDecision = 'VirtualNav' | 'Panel' | 'TeleHealth' | 'Covid' | 'Sensely';

/** Outcome names as the member service configures them, compared exactly. */
export const TriageOutcomeRoutes: ReadonlyArray<readonly [string, TriageDecision]> = [
  ['Call Ambulance', 'VirtualNav'],
  ['Covid Call Ambulance', 'VirtualNav'],
  ['Covid Urgent Ambulance Call', 'VirtualNav'],
  ['Clinic Appointment', 'Panel'],
  ['DIabetesClinicAppointment', 'Panel'],
  ['Teleconsultation', 'TeleHealth'],
  ['DiabetesTeleconsultation', 'TeleHealth'],
  ['Covid Test', 'Covid'],
];

/** One outcome configuration of a procedure, as the screen keeps it. */
export interface ProcedureOutcome {
  senselyName: string;
  senselyStateName: string;
}

export interface TriageProcedures {
  senselyProcedureId: string;
  procedureId: string;
}

export interface LaunchValues {
  senselyProcedureId?: string;
  procedureId?: string;
}

/** A launch with push values runs them as they come; any other launch runs the defaults. */
export function chooseProcedures(
  launch: LaunchValues | undefined,
  defaults: TriageProcedures,
): TriageProcedures {
  if (!launch) return defaults;
  return {
    senselyProcedureId: launch.senselyProcedureId ?? '',
    procedureId: launch.procedureId ?? '',
  };
}

export interface ConversationData {
  userInfo: { dob?: string; gender?: 'M' | 'F' };
}

/** What the widget may know of the member: a date of birth and a gender of "M" or "F". */
export function conversationDataOf(profile: {
  dob?: unknown;
  gender?: unknown;
}): ConversationData | null {
  const userInfo: ConversationData['userInfo'] = {};
  if (typeof profile.dob === 'string') userInfo.dob = profile.dob;
  if (profile.gender === 'M' || profile.gender === 'F') userInfo.gender = profile.gender;
  return Object.keys(userInfo).length > 0 ? { userInfo } : null;
}

/**
 * The text a widget result is searched in: the result serialised compactly, without
 * backslashes, with the quotes around embedded lists dropped, and every quote escaped.
 */
export function searchableResult(posted: string): string {
  const compact = JSON.stringify(JSON.parse(posted));
  return compact.replace(/\\/g, '').replace(/"\[/g, '[').replace(/\]"/g, ']').replace(/"/g, '\\"');
}

/**
 * The state names come from the service, so they run on a linear-time matcher: no pattern,
 * however nested, can stall the app. Null when the text is no pattern that matcher accepts
 * (invalid, or a back-reference or look-around).
 */
function compiled(pattern: string): RE2JS | null {
  try {
    return RE2JS.compile(pattern);
  } catch {
    return null;
  }
}

export interface NavigationChoice {
  decision: TriageDecision;
  /** State names that are no pattern the matcher runs; they were skipped. */
  skipped: string[];
}

/**
 * The route a widget result leads to: the first configuration whose state name matches
 * after the text's first character and whose name is a known outcome; else a new triage.
 * Throws when the posted text is not JSON.
 */
export function checkNavigation(
  posted: string,
  outcomes: readonly ProcedureOutcome[],
): NavigationChoice {
  const text = searchableResult(posted);
  const skipped: string[] = [];
  for (const { senselyName, senselyStateName } of outcomes) {
    if (typeof senselyStateName !== 'string' || senselyStateName === '') continue;
    const expression = compiled(senselyStateName);
    if (!expression) {
      skipped.push(senselyStateName);
      continue;
    }
    const match = expression.matcher(text);
    if (!match.find() || match.start() === 0) continue;
    const row = TriageOutcomeRoutes.find(([name]) => name === senselyName);
    if (row) return { decision: row[1], skipped };
  }
  return { decision: 'Sensely', skipped };
}

export interface WidgetStartUp {
  username: string;
  password: string;
  procedureId: string;
  conversationData: ConversationData | null;
}

export interface PageSettings {
  scriptUrl: string;
  loadingImageUrl: string;
  /** The loading block's height in page pixels. */
  loadingHeight: number;
}

/** JSON that cannot end the script element it stands in, nor a line of the script. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The widget's start-up object, members in the order the widget expects. */
export function startUpObject({
  username,
  password,
  procedureId,
  conversationData,
}: WidgetStartUp) {
  return {
    username,
    password,
    procedureId,
    lang: 'en',
    ...(conversationData ? { conversationData } : {}),
    theme: 'Custom_7777',
    avatarId: '27',
  };
}

/**
 * What the page posts when the widget cannot start (its script did not load, or its start-up
 * failed). It is no JSON, so it can never read as a result.
 */
export const WIDGET_FAILED = 'triage-widget-failed';

/** The inline page that loads the widget and posts each of its results to the app. */
export function getHTMLContent(startUp: WidgetStartUp, page: PageSettings): string {
  const height = Math.max(0, Math.round(page.loadingHeight));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<script src="${attribute(page.scriptUrl)}"></script>
</head>
<body style="margin:0">
<div id="container" style="height:${height}px;display:flex;align-items:center;justify-content:center">
<img src="${attribute(page.loadingImageUrl)}" width="200" alt="">
</div>
<div id="sensely-widget" style="display:none"></div>
<script>
(function () {
  var widget = document.getElementById('sensely-widget');
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  widget.addEventListener('onSenselyWidgetResults', function (event) {
    post(JSON.stringify(event.detail));
  });
  function failed() {
    post(${scriptSafeJson(WIDGET_FAILED)});
  }
  var vendor = window.SenselyWidget;
  if (!vendor || typeof vendor.init !== 'function') return failed();
  try {
    Promise.resolve(vendor.init(${scriptSafeJson(startUpObject(startUp))})).then(function () {
      document.getElementById('container').style.display = 'none';
      widget.style.display = 'block';
    }, failed);
  } catch (error) {
    failed();
  }
})();
</script>
</body>
</html>`;
}
