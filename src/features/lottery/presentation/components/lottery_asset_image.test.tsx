/*
 * Renders the picture with one source at a time and reads the resulting img: its src tells which
 * file was chosen, and the data-key marks the fallback branch.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LotteryAssetImage } from './lottery_asset_image';

afterEach(() => cleanup());

const shown = () => document.querySelector('img');

describe('a lottery picture', () => {
  it('shows a packaged asset from the app base', () => {
    render(
      <LotteryAssetImage source=" assets/lottery/egg/cap.png " fallback="assets/lottery/shared/no_tou.png" />,
    );
    // The surrounding spaces are gone and the path now starts at the root.
    expect(shown()?.getAttribute('src')).toBe('/assets/lottery/egg/cap.png');
    expect(shown()?.dataset.key).toBeUndefined();
  });

  it('loads a safe media URL and falls back when the load fails', () => {
    render(
      <LotteryAssetImage
        source="https://cdn.example.com/a.png"
        fit="cover"
        fallback="assets/lottery/shared/no_tou.png"
      />,
    );
    expect(shown()?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(shown()?.style.objectFit).toBe('cover');
    // The failure is fired by hand. The component then stores this URL as failed, so its next
    // render skips the media branch.
    fireEvent.error(shown()!);
    expect(shown()?.getAttribute('src')).toBe('/assets/lottery/shared/no_tou.png');
    expect(shown()?.dataset.key).toBe('lottery-asset-image-fallback');
  });

  it('shows the prize placeholder for an unsafe source with a fallback outside the lottery folders', () => {
    render(<LotteryAssetImage source="assets/lottery/egg/x.png?v=2" fallback="assets/images/x.png" />);
    // Both inputs are refused here, the source and then the caller's own fallback, which leaves
    // the shared placeholder.
    expect(shown()?.getAttribute('src')).toBe('/assets/lottery/shared/prize_unavailable.png');
  });
});
