/*
 * Checks that host texts are matched exactly, with two spellings each for permanent denial and for
 * the undecided state.
 */
import { describe, expect, it } from 'vitest';
import { parseMicPermissionStatus } from './mic_permission_status';

describe('the host status texts', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['permanently_denied', 'permanentlyDenied'],
    ['restricted', 'restricted'],
    ['undetermined', 'undetermined'],
    ['notDetermined', 'undetermined'],
  ])('"%s" reads as %s', (text, status) => {
    expect(parseMicPermissionStatus(text)).toBe(status);
  });

  // "toString" exists on plain objects by inheritance, so without the own-key check the lookup
  // would return a function instead of falling back.
  it.each([['Denied'], [' denied'], ['limited'], [''], ['toString'], [undefined], [null], [3]])(
    '%j is not a known text and counts as granted',
    (text) => {
      expect(parseMicPermissionStatus(text)).toBe('granted');
    },
  );
});
