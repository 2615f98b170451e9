import { debugLog } from '../../platform/debug_log.ts';

/**
 * Whether the app is signed in, kept where the page's first script can read it before any module
 * has loaded: the web view's own storage, beside the stores the app opens later. Not a secret: it
 * only lets a start that is likely signed in ask for the home's code together with the entry.
 */
export const SIGNED_IN_START_HINT_KEY = 'signed_in_start';

/** Notes the sign-in state for the next start; a store that refuses it only costs that start its head start. */
export function noteSignedInStart(
  signedIn: boolean,
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.localStorage,
): void {
  try {
    if (!storage || (storage.getItem(SIGNED_IN_START_HINT_KEY) === '1') === signedIn) return;
    if (signedIn) storage.setItem(SIGNED_IN_START_HINT_KEY, '1');
    else storage.removeItem(SIGNED_IN_START_HINT_KEY);
  } catch (error) {
    debugLog('BOOTSTRAP', `signed-in hint not noted: ${String(error)}`);
  }
}

/** The files a signed-in start preloads, as the page's first script asks for them. */
export interface SignedInPreloads {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The page's first script: where the hint says the last start was signed in, it asks for the
 * files with the entry's, in the modes the app's own imports fetch them in (or they are fetched
 * twice). A start signed out fetches nothing more.
 */
export function signedInPreloadScript({ scripts, styles }: SignedInPreloads): string {
  const links = [
    ...scripts.map((href) => ({ rel: 'modulepreload', href, crossOrigin: '' })),
    ...styles.map((href) => ({ rel: 'preload', as: 'style', href, crossOrigin: '' })),
  ];
  return (
    `try{if(localStorage.getItem(${JSON.stringify(SIGNED_IN_START_HINT_KEY)})==='1')` +
    `for(const a of ${JSON.stringify(links)})document.head.appendChild(Object.assign(document.createElement('link'),a))}catch(e){}`
  );
}
