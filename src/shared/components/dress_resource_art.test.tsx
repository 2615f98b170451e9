/*
 * Tests when dress art gives way to its fallback: at once for a format or URL that cannot be
 * shown, and later when a picture fails to load. The cases recognise the fallback by its text and
 * the picture by its `img` element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DressResourceArt } from './dress_resource_art';

const art = (url: string, formatHint?: string) => (
  <DressResourceArt url={url} formatHint={formatHint} width={64} height={64} fallback={<span>备用</span>} />
);

describe('dress resource art', () => {
  it.each([
    ['an alpha video', 'https://cdn.example.com/dress/enter.mp4', undefined],
    ['a hint naming an alpha video', 'https://cdn.example.com/dress/enter.bin', 'vapx'],
    ['a cleartext URL of another host', 'http://evil.example.com/a.png', undefined],
  ])('shows the fallback for %s', (_case, url, hint) => {
    render(art(url, hint));
    expect(screen.getByText('备用')).toBeTruthy();
  });

  it('switches to the fallback when the picture fails, and tries again for another URL', () => {
    const view = render(art('https://cdn.example.com/a.webp'));
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('备用')).toBeTruthy();
    view.rerender(art('https://cdn.example.com/b.webp'));
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/b.webp');
  });
});
