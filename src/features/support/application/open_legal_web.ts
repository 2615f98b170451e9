/** The info toast when no browser can be opened. */
export const LEGAL_WEB_OPEN_FAILED = '打不开浏览器,请手动访问政策网址';

/** Opens an address outside the app; answers false when the phone reports it could not. */
export type UrlOpener = (url: string) => boolean;

export const openUrlInBrowser: UrlOpener = (url) => {
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  // The document must not reach back into the app.
  opened.opener = null;
  return true;
};

/** Opens a legal document's web version in the browser; web addresses only. */
export function openLegalWeb(url: string, opener: UrlOpener, onFailed: (text: string) => void): void {
  let ok = false;
  try {
    ok = /^https?:\/\//i.test(url) && opener(url);
  } catch (_) {
    ok = false;
  }
  if (!ok) onFailed(LEGAL_WEB_OPEN_FAILED);
}
