/*
 * Writes a tiny web build to a temporary folder, starts the server on it and checks what comes
 * back for files, app routes and service paths. All the tests share that one server and only read
 * from it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { buildServer, type DevServer } from './server';

// The stand-in serves the web export as a host would: compressed, a single page.

const SCRIPT = `console.log(${JSON.stringify('zorva '.repeat(2000))});`;
/**
 * The repeated paragraph adds 2,400 characters, which gives gzip a body worth compressing.
 */
const INDEX = `<!doctype html><title>Zorva</title>${'<p>start</p>'.repeat(200)}`;

let root: string;
let server: DevServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'app.js'), SCRIPT);
  writeFileSync(join(root, 'index.html'), INDEX);
  server = await buildServer({ webRoot: root });
});
afterAll(async () => {
  // The server closes before its folder is deleted, so it never serves from a missing root.
  await server.app.close();
  rmSync(root, { recursive: true, force: true });
});

it.each([
  ['a script', '/app.js', SCRIPT],
  ['the page for an app route', '/home/ecards', INDEX],
])('sends %s gzipped to a browser that accepts it', async (_name, url, body) => {
  const reply = await server.app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-encoding']).toBe('gzip');
  // The raw bytes are needed here, because reading the compressed body as text would corrupt it.
  expect(gunzipSync(reply.rawPayload).toString()).toBe(body);
});

it('sends the plain file to a client that asks for no encoding', async () => {
  const reply = await server.app.inject({ url: '/app.js' });
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.body).toBe(SCRIPT);
});

it('still answers an unknown service path with the service 404', async () => {
  const reply = await server.app.inject({
    url: '/lms/1.0/nowhere',
    headers: { 'accept-encoding': 'gzip' },
  });
  expect(reply.statusCode).toBe(404);
  // The JSON error shows that the page fallback for app routes doesn't swallow service paths.
  expect(reply.json()).toMatchObject({ errorCode: '00-404' });
});
