// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clearStoredSession } from './clear_stored_session';
import { noteSignedInStart, signedInPreloadScript, SIGNED_IN_START_HINT_KEY } from './signed_in_start_hint';

const FILES = { scripts: ['/assets/home-1.js', '/assets/shared-2.js'], styles: ['/assets/home-3.css'] };

/**
 * A `Function` body sees only globals, as an inline page script does, so the text must stand alone
 * without this module's imports.
 */
const runFirstScript = () => new Function(signedInPreloadScript(FILES))();
const preloads = () =>
  [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.as]);

// The tests share one document and one storage, so a leftover hint or link would count in the next
// test.
afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('the signed-in start hint', () => {
  it('a start after a signed-in one asks for the files, in the modes the imports use', () => {
    noteSignedInStart(true);
    runFirstScript();
    expect(preloads()).toEqual([
      ['modulepreload', '/assets/home-1.js', ''],
      ['modulepreload', '/assets/shared-2.js', ''],
      ['preload', '/assets/home-3.css', 'style'],
    ]);
    // The script assigns `crossOrigin` an empty string, which still has to appear as a present
    // attribute.
    expect(document.head.querySelector('link')?.hasAttribute('crossorigin')).toBe(true);
  });

  it.each([
    ['never signed in', () => {}],
    [
      'signed out since',
      () => (
        noteSignedInStart(true),
        clearStoredSession({ remove: async () => {}, setBool: async () => {} })
      ),
    ],
  ])('a start %s fetches nothing more', async (_, before) => {
    // The signed-out case returns the promise of `clearStoredSession`. Its stub storage does
    // nothing, so the hint can only have been removed by `clearStoredSession` itself.
    await before();
    runFirstScript();
    expect(localStorage.getItem(SIGNED_IN_START_HINT_KEY)).toBeNull();
    expect(preloads()).toEqual([]);
  });

  it('a store that refuses the hint stops neither the note nor the first script', () => {
    // `getItem` answers null so that the note sees a changed state and goes on to the throwing
    // `setItem`.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => {},
    };
    expect(() => noteSignedInStart(true, refusing)).not.toThrow();
    expect(runFirstScript).not.toThrow();
  });
});
