/*
 * Rehearses twice with the real library while Node's request functions and fetch are watched, to
 * show that nothing is sent.
 */
import http from 'node:http';
import https from 'node:https';

import { createHttpClient } from './httpClientFactory';
import { rehearseHttpClient } from './rehearseHttpClient.web';

describe('rehearseHttpClient', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs the library once, and no request leaves for the network', async () => {
    const transports = [
      jest.spyOn(http, 'request'),
      jest.spyOn(https, 'request'),
      jest.spyOn(globalThis, 'fetch'),
    ];
    const create = jest.fn(createHttpClient);

    await rehearseHttpClient(create);
    await rehearseHttpClient(create);

    // The first run creates two clients; the second returns early on the module's flag, so the
    // count stays 2 rather than 4.
    expect(create).toHaveBeenCalledTimes(2);
    for (const transport of transports) expect(transport).not.toHaveBeenCalled();
  });
});
