/*
 * Checks that a count above the maximum reads as the maximum plus a sign, in the text function and
 * in the rendered badge, and that wrapping turns the offset into inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBadge, appBadgeText } from './app_badge';

describe('AppBadge', () => {
  // The rows sit on both sides of the limit: 99 of 99 stays a plain number, while 100 becomes 99+.
  it.each([
    [1, 99, '1'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [12345, 99, '99+'],
    [9, 9, '9'],
    [10, 9, '9+'],
  ])('count %s with maximum %s reads %s', (count, maximum, text) => {
    expect(appBadgeText(count, maximum)).toBe(text);
  });

  it('shows the capped count', () => {
    render(<AppBadge count={100} color={0xffff6c9a} maximum={99} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('wrap puts the badge 6 inside the right edge and 6 above the top', () => {
    render(AppBadge.wrap(<AppBadge count={3} color={0xffff6c9a} />, <i>icon</i>, { dx: 6, dy: -6 }));
    // The text's element is the badge itself, its parent the positioned spot.
    const holder = screen.getByText('3').parentElement as HTMLElement;
    expect(holder.style.right).toBe('6px');
    expect(holder.style.top).toBe('-6px');
    expect((holder.parentElement as HTMLElement).textContent).toBe('icon3');
  });
});
