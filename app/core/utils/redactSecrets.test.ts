import { AxiosError } from 'axios';

import { debugLogger, logSink } from './debugLogger';
import { redactSecrets } from './redactSecrets';

const signedToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXJlbnQifQ.c2lnbmF0dXJlLXBhcnQ';

describe('redactSecrets', () => {
  it.each([
    ['members named after a secret', { phone: '+62812', password: 'rahasia123', accessCookie: 'c-1' }],
    ['kebab and snake names', { 'x-access-cookie': 'c-1', id_token: 't', 'firebase-custom-token': 't' }],
    ['nested members', { data: { user: { pin: '1234', otp: '4321', name: 'Demo' } } }],
    ['a JSON request body', { config: { data: '{"phone":"+62812","password":"rahasia123"}' } }],
    ['a signed token anywhere', { note: `token ${signedToken} expired` }],
    ['a bearer credential', { header: 'Bearer abc.def-ghi' }],
    [
      'secret pairs of a query or cookie',
      { url: '/verify?otp=4321&phone=62812', cookie2: 'pin=1234; lang=id' },
    ],
  ])('blanks %s', (_label, value) => {
    const out = JSON.stringify(redactSecrets(value));
    for (const secret of ['rahasia123', 'c-1', '1234', '4321', signedToken, 'abc.def-ghi']) {
      expect(out).not.toContain(secret);
    }
  });

  it('keeps what is not secret as it was', () => {
    expect(
      redactSecrets({
        phone: '+62812',
        list: [1, 'two', null],
        query: '/x?grade=g4',
        body: '{"grade":"g4"}',
      }),
    ).toEqual({ phone: '+62812', list: [1, 'two', null], query: '/x?grade=g4', body: '{"grade":"g4"}' });
  });

  it('keeps of an error its name and message, not the request it carries', () => {
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', {
      data: JSON.stringify({ phone: '+62812', password: 'rahasia123' }),
    } as never);
    expect(redactSecrets(error)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
    });
  });

  it('survives a value that holds itself', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('debugLogger', () => {
  it('writes only redacted values, whatever a caller hands it', () => {
    const write = jest.spyOn(logSink, 'log').mockImplementation(() => {});
    try {
      debugLogger.log('loginWithPasswordApiCall', { config: { data: '{"password":"rahasia123"}' } });
      expect(write).toHaveBeenCalledWith('loginWithPasswordApiCall', {
        config: { data: '{"password":"[redacted]"}' },
      });
    } finally {
      write.mockRestore();
    }
  });
});
