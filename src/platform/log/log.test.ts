/*
 * Checks what reaches the developer log: entries as given, attached errors by kind only, and
 * registered secrets blanked out. The capture list and the secrets are module state, so each test
 * starts its own list.
 */
import { captureLog, capturedText, forgetSecret, log, registerSecret } from './index';

describe('developer log', () => {
  it('captures channel names, messages and error values', () => {
    const entries = captureLog();
    log('hello', { name: 'HomeBloc' });
    log('no channel');
    log('failed', { name: 'error', error: new TypeError('bad') });
    expect(entries).toEqual([
      { name: 'HomeBloc', message: 'hello' },
      { name: '', message: 'no channel' },
      { name: 'error', message: 'failed', error: 'TypeError' },
    ]);
  });

  class QuotingFailure {
    constructor(readonly message: string) {}
  }

  // The kinds logged are 'Error', 'QuotingFailure' and 'object', so none of the quoted details get
  // through.
  it.each([
    ['an error', new Error('user a@b.io refused')],
    ['a failure', new QuotingFailure('+9647701234567 is taken')],
    ['a plain record', { message: 'a@b.io' }],
  ])('keeps only the kind of %s attached to an entry', (_name, error) => {
    const entries = captureLog();
    log('failed', { error });
    expect(capturedText(entries)).not.toMatch(/a@b\.io|9647701234567/);
  });

  it('scrubs registered secrets from messages and errors', () => {
    const entries = captureLog();
    registerSecret('tok-123456');
    // The message is scrubbed by replacement, while the attached record shrinks to 'object' and
    // never shows its token.
    log('Bearer tok-123456 sent', { name: 'api.call', error: { token: 'tok-123456' } });
    expect(capturedText(entries)).not.toContain('tok-123456');
    expect(entries[0]?.message).toBe('Bearer [redacted] sent');
    // Once forgotten, the same text is logged unchanged.
    forgetSecret('tok-123456');
    log('tok-123456');
    expect(entries[1]?.message).toBe('tok-123456');
  });
});
