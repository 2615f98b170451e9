/*
 * Checks which stored values yield signalling credentials and which yield null, using a plain
 * function in place of the real storage, so a case can leave a key out, hold an empty token or
 * make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { SignalingCredentialsSource } from './signaling_credentials';

const source = (values: Record<string, string>) =>
  new SignalingCredentialsSource({ getString: (key) => values[key] ?? null });

describe('the signalling credentials', () => {
  it.each([
    ['a stored uid and token', { user_id: '7', auth_token: 't' }, { uid: '7', token: 't' }],
    ['no uid', { auth_token: 't' }, null],
    ['an empty token', { user_id: '7', auth_token: '' }, null],
  ])('%s', (_name, values, expected) => {
    expect(source(values).current()).toEqual(expected);
  });

  it('are none while the store is not open', () => {
    const closed = new SignalingCredentialsSource({
      getString: () => {
        throw new Error('not initialised');
      },
    });
    expect(closed.current()).toBeNull();
  });

  it('read the token afresh, so a refreshed token is the one sent', () => {
    const values = { user_id: '7', auth_token: 'old' };
    const credentials = source(values);
    // The source was built before this change and holds only the storage, so the next `current()`
    // reads 'new'.
    values.auth_token = 'new';
    expect(credentials.current()?.token).toBe('new');
  });
});
