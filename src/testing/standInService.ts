import { startInProcessService, type InProcessService } from '../../dev-env/testing/inProcess';
import { setHttpAdapter } from '../services/http';

import { countingRequests } from './settle';

// Test support: the stand-in service in process, with the app's requests sent to it.

export interface StandInOptions {
  /** 'file' keeps one service for the whole file; by default each test gets a fresh one. */
  scope?: 'test' | 'file';
  /** Silences console.log around each test; the spy is the handle's `log`. */
  quietLog?: boolean;
}

export interface StandIn {
  /** The service of the running test. */
  readonly service: InProcessService;
  /** The console.log spy, with `quietLog`. */
  readonly log: jest.SpyInstance;
}

/** Registers the hooks that start, wire up and close the service; call it at the top of a file. */
export function withStandInService({
  scope = 'test',
  quietLog = false,
}: StandInOptions = {}): StandIn {
  let service: InProcessService | undefined;
  let log: jest.SpyInstance | undefined;

  const start = async () => {
    service = await startInProcessService();
  };
  const close = () => service?.close();

  if (scope === 'file') {
    beforeAll(start);
    afterAll(close);
  }
  beforeEach(async () => {
    if (quietLog) log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (scope === 'test') await start();
    setHttpAdapter(countingRequests(current().adapter));
  });
  afterEach(async () => {
    if (scope === 'test') await close();
    log?.mockRestore();
  });

  function current(): InProcessService {
    if (!service) throw new Error('The stand-in service runs only inside a test.');
    return service;
  }

  return {
    get service() {
      return current();
    },
    get log() {
      if (!log) throw new Error('The console.log spy exists only with { quietLog: true }.');
      return log;
    },
  };
}
