/*
 * Covers the three ways opening a legal page can end: opened, failed in the opener, or refused
 * before the opener is called. The opener is injected, so no real browser window is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { LEGAL_WEB_OPEN_FAILED, openLegalWeb } from './open_legal_web';

describe('opening a legal web version', () => {
  it('opens the address and shows nothing when the browser opens', () => {
    const opener = vi.fn(() => true);
    const onFailed = vi.fn();
    openLegalWeb('https://static.example/20260916/user_agreement.html', opener, onFailed);
    expect(opener).toHaveBeenCalledWith('https://static.example/20260916/user_agreement.html');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // A false answer and a thrown error must look the same to the user, so both cases expect the
  // same text.
  it.each([
    ['the opener reports failure', () => false],
    [
      'the opener throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('%s: the info text "打不开浏览器,请手动访问政策网址"', (_case, open) => {
    const onFailed = vi.fn();
    openLegalWeb('https://static.example/x.html', open, onFailed);
    expect(onFailed).toHaveBeenCalledWith(LEGAL_WEB_OPEN_FAILED);
    expect(LEGAL_WEB_OPEN_FAILED).toBe('打不开浏览器,请手动访问政策网址');
  });

  // The scheme check comes first and short-circuits, so the opener stays uncalled while the
  // failure is still reported exactly once.
  it('an address that is not a web address is never handed to the opener', () => {
    const opener = vi.fn(() => true);
    const onFailed = vi.fn();
    openLegalWeb('javascript:alert(1)', opener, onFailed);
    expect(opener).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledOnce();
  });
});
