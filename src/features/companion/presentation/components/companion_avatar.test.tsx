/*
 * Checks the avatar's status dot and picture fallback, and the name and height of the
 * certification badge. Failed pictures are simulated by firing an error event on the image, so the
 * tests do not depend on a real download.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CertBadge } from './cert_badge';
import { CompanionAvatar } from './companion_avatar';

afterEach(cleanup);

describe('CompanionAvatar', () => {
  it.each([
    ['online', '#17B978'],
    ['busy', '#F5A623'],
    ['offline', '#9A97AD'],
  ] as const)('paints the %s dot %s at its size', (status, colour) => {
    // The dot size is passed as 15 because the component's default of 14 would not show that the
    // prop is honoured.
    const { container } = render(<CompanionAvatar url={null} size={82} radius={20} status={status} dotSize={15} />);
    const dot = container.querySelector<HTMLElement>('[data-status]')!;
    expect(dot.style.background).toBe(colour);
    expect(dot.style.width).toBe('15px');
  });

  it('shows the person at once without a picture, after the failure with one, and no dot without a status', () => {
    // An empty url counts as no picture, so the person is drawn without waiting for an error
    // event.
    const { container, rerender } = render(<CompanionAvatar url="" size={46} radius={15} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    // The same instance gets a url now, which also shows that an avatar that began with the person
    // can still switch to a picture.
    rerender(<CompanionAvatar url="https://img.example/a.png" size={46} radius={15} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    // Neither render passed a status, so the dot must be absent rather than fall back to some
    // default.
    expect(container.querySelector('[data-status]')).toBeNull();
  });
});

describe('CertBadge', () => {
  it('is read out as the platform certification and sized by its host', () => {
    render(<CertBadge label="已认证" height={20} />);
    const badge = screen.getByTestId('cert-badge-surface');
    expect(badge.getAttribute('aria-label')).toBe('平台认证 已认证');
    expect(badge.style.height).toBe('20px');
    expect(badge.textContent).toBe('已认证');
  });
});
