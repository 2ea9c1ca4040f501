/*
 * Checks which tiles a settings document allows for a card's entity: its own row first, then the
 * default row, then every tile when neither exists.
 */
import { tileFlags } from './menu.logic';

/**
 * The row with a null `entityId` is the default; entity 12 has its own row and must not fall
 * through to it.
 */
const document = {
  settings: {
    entities: [
      { entityId: 12, requestGL: false, statusGL: false, viewGL: true },
      { entityId: null, requestGL: true, statusGL: true, viewGL: true },
    ],
  },
};
/**
 * Flags not named are false, so each expected value spells out only what is on.
 */
const only = (flags: Partial<Record<'requestGL' | 'statusGL' | 'viewGL', boolean>>) => ({
  requestGL: false,
  statusGL: false,
  viewGL: false,
  ...flags,
});
const all = only({ requestGL: true, statusGL: true, viewGL: true });

// The document and entity are typed `unknown` so that the table can pass a string id, a missing id
// or no document at all.
test.each<[string, unknown, unknown, ReturnType<typeof tileFlags>]>([
  ['entity 12 for enttId 12', document, 12, only({ viewGL: true })],
  ['entity 12 for enttId "12"', document, '12', only({ viewGL: true })],
  ['the default row for another entity', document, 7, all],
  ['the default row for a card without an entity', document, undefined, all],
  [
    'a flag left out as off',
    { settings: { entities: [{ entityId: 12, statusGL: true }] } },
    12,
    only({ statusGL: true }),
  ],
  [
    'every tile without a matching or default row',
    { settings: { entities: [{ entityId: 5, requestGL: false }] } },
    12,
    all,
  ],
  [
    'a default row that leaves entityId out',
    {
      settings: {
        entities: [
          { entityId: 12, viewGL: true },
          { requestGL: true, statusGL: true },
        ],
      },
    },
    7,
    only({ requestGL: true, statusGL: true }),
  ],
  ['every tile for a document without entities', { settings: {} }, 12, all],
  ['every tile for an unreadable document', undefined, 12, all],
])('%s', (_case, doc, enttId, flags) => {
  expect(tileFlags(doc, enttId)).toEqual(flags);
});
