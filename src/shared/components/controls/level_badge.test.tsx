/*
 * Tests for the level badge: how a level maps to its picture path, and what is drawn when there is
 * no level or no picture. The path cases call `assetOf` directly, while the second test renders
 * the component and looks at the DOM.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LevelBadge } from './level_badge';

describe('level badges', () => {
  it.each([
    ['charm', 1, 'assets/images/level/charm/1.png'],
    ['wealth', 37, 'assets/images/level/wealth/37.png'],
    ['wealth', 150, 'assets/images/level/wealth/100.png'],
    ['charm', -3, 'assets/images/level/charm/1.png'],
  ] as const)('%s level %i shows %s', (kind, level, path) => {
    // The level is clamped to 1..100 before it enters the path: 150 gives min(100, 150) = 100, and
    // -3 gives max(1, -3) = 1.
    expect(LevelBadge.assetOf(kind, level)).toBe(path);
  });

  it('shows nothing below level 1 and keeps its height empty when the picture is missing', () => {
    const none = render(<LevelBadge kind="charm" level={0} height={16} />);
    expect(none.container.querySelector('img')).toBeNull();
    none.unmount();
    const missing = render(<LevelBadge kind="charm" level={5} height={16} />);
    // The load failure is fired by hand; the badge then remembers the failed path and swaps the
    // image for its empty span.
    fireEvent.error(missing.container.querySelector('img') as HTMLImageElement);
    expect(missing.container.querySelector('img')).toBeNull();
    expect((missing.container.firstChild as HTMLElement).style.height).toBe('16px');
  });
});
