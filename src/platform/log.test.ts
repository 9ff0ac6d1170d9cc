/*
 * Checks which threshold a setting and a build kind lead to, then runs loggers at three thresholds
 * against a sink of mocks, so nothing reaches the real console. Each logger case builds its own
 * sink, which keeps call records apart.
 */
import { createLog, logThreshold } from './log';

describe('log threshold', () => {
  it.each([
    [undefined, true, 'debug'],
    [undefined, false, 'off'],
    ['', false, 'off'],
    ['verbose', true, 'debug'],
    ['debug', false, 'debug'],
    [' Warn ', false, 'warn'],
    ['off', true, 'off'],
  ] as const)('setting %p in a build with __DEV__ %p gives %p', (setting, isDev, expected) => {
    // ' Warn ' is trimmed and lowercased before the lookup; 'verbose' names no level, so the build
    // decides and a development build gives 'debug'.
    expect(logThreshold(setting, isDev)).toBe(expected);
  });
});

describe('log', () => {
  const sink = () => ({ debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() });

  it('writes its level and above, with the details as given', () => {
    const s = sink();
    const log = createLog('info', s);
    const error = new Error('no answer');
    log.debug('hidden');
    log.info('orders loaded', 3);
    log.error('refresh failed', error);
    expect(s.debug).not.toHaveBeenCalled();
    expect(s.info).toHaveBeenCalledWith('[info] orders loaded', 3);
    expect(s.error).toHaveBeenCalledWith('[error] refresh failed', error);
  });

  it('hands a caught failure to debug and answers the fallback', async () => {
    const s = sink();
    const log = createLog('debug', s);
    const error = new Error('refused');
    await expect(Promise.reject(error).catch(log.caught('permission request failed', false))).resolves.toBe(
      false,
    );
    expect(s.debug).toHaveBeenCalledWith('[debug] permission request failed', error);
  });

  it('writes nothing when off', () => {
    const s = sink();
    const log = createLog('off', s);
    log.debug('a');
    log.info('b');
    log.warn('c');
    log.error('d');
    // The handler logs through the same debug function, rank 0 against 4 for 'off', so it stays
    // silent too.
    log.caught('e')(new Error('f'));
    for (const fn of Object.values(s)) expect(fn).not.toHaveBeenCalled();
  });
});
