import { buildServer, type DevServer } from '../server';

export interface SignedInServer {
  server: DevServer;
  /** The access token of member 1001's session. */
  token: string;
}

/**
 * A fresh stand-in service with member 1001 signed in: built before the file's tests, or
 * before each test where `per` is 'test', and closed after.
 */
export function withSignedInServer(per: 'file' | 'test' = 'file'): SignedInServer {
  const held = {} as SignedInServer;
  const [before, after] = per === 'file' ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    held.server = await buildServer();
    held.token = held.server.context.state.openSession(1001).accessToken;
  });
  after(() => held.server.app.close());
  return held;
}
