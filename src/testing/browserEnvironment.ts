import { TextDecoder, TextEncoder } from 'node:util';

import { TestEnvironment } from 'jest-environment-jsdom';

// A browser page for tests of the web implementations; jsdom lacks the encoders that the
// shared jest set-up (axios) needs, so Node's own are lent to it.
export default class BrowserEnvironment extends TestEnvironment {
  override async setup(): Promise<void> {
    await super.setup();
    Object.assign(this.global, { TextEncoder, TextDecoder });
  }
}
