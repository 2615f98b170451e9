/*
 * Drives both keyboard hooks through a fake visual viewport and reads their results from the text
 * a probe component renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset, useKeyboardOpen } from './use_keyboard_inset';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Probe() {
  return <p>{`${useKeyboardInset()} ${useKeyboardOpen() ? 'open' : 'closed'}`}</p>;
}

describe('the keyboard hooks in a browser', () => {
  it('follow the visual viewport; a small inset is not a keyboard', () => {
    // A real `EventTarget`, so resize listeners work, with plain writable fields that the test can
    // change.
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal('visualViewport', viewport);
    render(<Probe />);
    expect(screen.getByText('0 closed')).toBeTruthy();
    // The window is 800 high and a keyboard must exceed a quarter of it, 200: an inset of 150
    // stays closed, 320 counts as open.
    for (const [height, shown] of [
      [650, '150 closed'],
      [480, '320 open'],
      [800, '0 closed'],
    ] as const) {
      act(() => {
        viewport.height = height;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
