/*
 * Runs hand-built tokens through AdminGuard to pin which payloads yield a role and which roles
 * open the console. The signature is a fixed text, because the guard decodes only the middle part.
 */
import { describe, expect, it } from 'vitest';
import { AdminGuard } from './admin_guard';

/**
 * The base64url encoding leaves out the = padding, so the guard has to restore it before decoding.
 */
const b64url = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64url');
/**
 * The payload arrives already encoded, so a case can pass broken JSON or bytes that are not UTF-8.
 */
const token = (payload: string) => `${b64url({ alg: 'HS256' })}.${payload}.sig`;

describe('the role of a sign-in token', () => {
  it.each([
    ['an admin', token(b64url({ role: 'admin' })), 'admin'],
    ['a number role as its text', token(b64url({ role: 1 })), '1'],
    ['a payload without padding, with url letters', token(b64url({ role: 'admin', n: '>>>??' })), 'admin'],
    ['no role', token(b64url({ sub: 1 })), null],
    ['a null role', token(b64url({ role: null })), null],
    ['a payload that is no object', token(b64url(['admin'])), null],
    ['bad JSON', token(Buffer.from('{role:').toString('base64url')), null],
    ['bad UTF-8', token(Buffer.from([0xff, 0xfe]).toString('base64url')), null],
    ['two parts', `a.${b64url({ role: 'admin' })}`, null],
    ['four parts', `${token(b64url({ role: 'admin' }))}.x`, null],
    ['empty', '', null],
    ['none', null, null],
  ])('%s', (_name, value, role) => {
    expect(AdminGuard.roleFromToken(value)).toBe(role);
  });

  it.each([
    ['admin', true],
    ['Admin', false],
    ['admin ', false],
    ['user', false],
  ])('the console opens for the role %j: %s', (role, open) => {
    expect(AdminGuard.isAdminToken(token(b64url({ role })))).toBe(open);
  });
});
