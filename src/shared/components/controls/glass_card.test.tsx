/*
 * Checks that the card acts as a button only when it has a callback, and that its surface changes
 * from frosted to solid with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { GlassCard } from './glass_card';

describe('GlassCard', () => {
  it('is tappable, also from the keyboard, when given a callback', () => {
    const onTap = vi.fn();
    render(<GlassCard onTap={onTap}>房间</GlassCard>);
    const card = screen.getByRole('button');
    fireEvent.click(card);
    // The card is no native button, so the browser would not turn Enter into a click; the second
    // call comes from the key handler.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without a callback it is no button', () => {
    render(<GlassCard>房间</GlassCard>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is frosted glass in the immersive mode and solid in the light one', () => {
    const view = render(
      <AppVisualScope mode="immersive">
        <GlassCard />
      </AppVisualScope>,
    );
    // The blur is set in the stylesheet, not inline, so this needs the tests to process CSS
    // modules.
    expect(getComputedStyle(screen.getByTestId('glass-card-surface')).backdropFilter).toBe('blur(18px)');
    view.rerender(<GlassCard />);
    // Queried again because dropping the scope changes the root element and React mounts a new
    // card.
    const card = screen.getByTestId('glass-card-surface');
    expect(getComputedStyle(card).backdropFilter).toBe('');
    expect(getComputedStyle(card).borderRadius).toBe('20px');
  });
});
