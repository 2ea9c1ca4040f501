/*
 * Serves a fixed catalogue of procedures with their outcomes, keeps sessions in memory, and hands
 * out the widget's script and loading picture. Catalogue routes need a member, session routes need
 * only a client check, and the two widget assets have neither. A session must be created before it
 * can be patched, because the patch route looks up the id that creation generated.
 */
import { randomUUID } from 'node:crypto';

import { checkClient, memberIdOf } from '../auth';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';

import { TRIAGE_WIDGET_SCRIPT, TRIAGE_LOADING_PICTURE } from './triageWidget';

// Triage procedures and sessions, and a stand-in of the outside triage widget that lets a
// person or a journey pick the assessment it reports.

interface Procedure {
  id: string;
  name: string;
  outcomes: { name: string; senselyStateName: string }[];
}

/**
 * An outcome is tied to a widget result by its state name. The widget script can report each state
 * name listed here, and also SelfCareAtHome, which matches no outcome in this list.
 */
export const PROCEDURES: readonly Procedure[] = [
  {
    id: '00000000-0000-4000-8000-00000000a001',
    name: 'General symptoms',
    outcomes: [
      { name: 'Call Ambulance', senselyStateName: 'EmergencyAmbulance' },
      { name: 'Clinic Appointment', senselyStateName: 'SeeClinicToday' },
      { name: 'Teleconsultation', senselyStateName: 'TeleconsultAdvice' },
      { name: 'Covid Test', senselyStateName: 'CovidSwabAdvice' },
    ],
  },
  {
    id: '00000000-0000-4000-8000-00000000a002',
    name: 'Covid-19 check',
    outcomes: [
      { name: 'Covid Call Ambulance', senselyStateName: 'CovidEmergency' },
      { name: 'Covid Test', senselyStateName: 'CovidSwabAdvice' },
    ],
  },
];

/**
 * Serves both as the list of required fields and as the list of fields copied into a new session,
 * so a name added here becomes mandatory as well.
 */
const SESSION_FIELDS = [
  'senselyProcedureId',
  'respondentFullName',
  'respondentEmail',
  'respondentPhoneNumber',
] as const;

export const triageRoutes: RouteModule = (app, { config, state }) => {
  // Created on each registration, so every server built has its own sessions, and they are gone
  // when the process ends.
  const sessions = new Map<string, Record<string, unknown>>();

  app.get(`${SERVICE_BASE}/sensely/procedures`, async (req, reply) => {
    // Compared with undefined rather than tested for truth, so a member id of 0 would still pass.
    if (memberIdOf(state, req, reply) === undefined) return reply;
    return {
      results: PROCEDURES.map(({ id, name }) => ({ id, name })),
      totalRecords: PROCEDURES.length,
      nextPage: 0,
    };
  });

  app.get<{ Params: { id: string } }>(
    `${SERVICE_BASE}/sensely/procedures/:id/outcome-configurations`,
    async (req, reply) => {
      if (memberIdOf(state, req, reply) === undefined) return reply;
      const procedure = PROCEDURES.find((p) => p.id === req.params.id);
      if (!procedure) return sendServiceError(reply, 404, '70-001', 'Procedure not found');
      return { results: procedure.outcomes, totalRecords: procedure.outcomes.length, nextPage: 0 };
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${SERVICE_BASE}/sensely/sessions`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const body = req.body ?? {};
      // A missing, null or numeric value fails; an empty string is accepted.
      if (SESSION_FIELDS.some((field) => typeof body[field] !== 'string')) {
        return sendServiceError(reply, 400, '70-002', 'Session details are incomplete');
      }
      const id = randomUUID();
      // Only the listed fields are copied, so extra body keys are dropped at creation.
      const session = { id, ...Object.fromEntries(SESSION_FIELDS.map((f) => [f, body[f]])) };
      sessions.set(id, session);
      return session;
    },
  );

  app.patch<{ Params: { id: string }; Body: unknown }>(
    `${SERVICE_BASE}/sensely/sessions/:id`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const session = sessions.get(req.params.id);
      if (!session) return sendServiceError(reply, 404, '70-003', 'Session not found');
      // The null test is needed because typeof null is also "object". A body that is no object
      // leaves the session as it was.
      const changes = typeof req.body === 'object' && req.body !== null ? req.body : {};
      // Later spreads win, so the body overrides stored values, and the id comes last so that a
      // body cannot change it. A body of id "x" and a new email changes the email alone. The merge
      // is shallow and, unlike creation, keeps unlisted keys.
      const updated = { ...session, ...changes, id: req.params.id };
      sessions.set(req.params.id, updated);
      return updated;
    },
  );

  // The type is set explicitly because Fastify sends a bare string as plain text.
  app.get('/triage-widget/widget.js', async (_req, reply) =>
    reply.type('application/javascript').send(TRIAGE_WIDGET_SCRIPT),
  );
  app.get('/triage-widget/loading.svg', async (_req, reply) =>
    reply.type('image/svg+xml').send(TRIAGE_LOADING_PICTURE),
  );
};
