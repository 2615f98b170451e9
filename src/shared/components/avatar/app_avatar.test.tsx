/*
 * Tests the avatar through its rendered output and its sizing and colour rules directly. The
 * render helper fixes the app configuration and returns functions that query the view afresh, so
 * the same avatar can be checked before and after a load or error event.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { AppAvatar } from './app_avatar';
import { nobleRingColors, onlineDotOf } from './app_avatar_rules';

const GENERATED = 'avatars.generated.example';
const config = AppConfig.fromSettings({
  VITE_API_BASE_URL: 'https://api.example.com',
  VITE_GENERATED_AVATAR_HOST: GENERATED,
});
// Puts the real `AppConfig.current` getter back after each test.
afterEach(() => vi.restoreAllMocks());

function renderAvatar(imageUrl: string | null, name: string) {
  vi.spyOn(AppConfig, 'current', 'get').mockReturnValue(config);
  const view = render(<AppAvatar imageUrl={imageUrl} size={48} name={name} />);
  return {
    image: () => view.container.querySelector('img'),
    text: () => view.container.textContent,
    person: () => view.container.querySelector('[data-icon="person"]'),
  };
}

describe('the avatar fallback', () => {
  // A null initial means the person icon is expected. The capitals row needs the address to be
  // lower-cased before the host is compared; the last row is not on the generated host, so the
  // address check has to refuse it.
  it.each([
    ['a generated default', `https://${GENERATED}/7.x/initials/svg?seed=a`, '小岚', '小'],
    ['a generated default in capitals', `https://AVATARS.GENERATED.EXAMPLE/a.png`, '', null],
    ['an empty URL', '', '岚', '岚'],
    ['no URL', null, '', null],
    ['a cleartext URL of another host', 'http://evil.example.com/a.png', 'K', 'K'],
  ])('for %s shows the initial or the person icon and requests nothing', (_case, url, name, initial) => {
    const avatar = renderAvatar(url, name);
    expect(avatar.image()).toBeNull();
    expect(avatar.text()).toBe(initial ?? '');
    expect(avatar.person() !== null).toBe(initial === null);
  });

  it('shows the initial while the picture loads and after it fails', () => {
    const avatar = renderAvatar('https://cdn.example.com/a.png', '岚');
    expect(avatar.image()?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(avatar.text()).toBe('岚');
    // An error must remove the image element itself, not just leave it transparent.
    fireEvent.error(avatar.image() as HTMLImageElement);
    expect(avatar.image()).toBeNull();
    expect(avatar.text()).toBe('岚');
  });

  it('hides the initial once the picture has loaded', () => {
    const avatar = renderAvatar('https://cdn.example.com/a.png', '岚');
    fireEvent.load(avatar.image() as HTMLImageElement);
    // The text is gone from the tree, not merely covered by the picture.
    expect(avatar.text()).toBe('');
  });
});

describe('the avatar rules', () => {
  it.each([
    [null, [0xfffff1b8, 0xffffc53d, 0xfffff1b8]],
    [[], [0xfffff1b8, 0xffffc53d, 0xfffff1b8]],
    [[0xff112233], [0xff112233, 0xff112233]],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('noble ring colours of %j', (given, ring) => {
    expect(nobleRingColors(given)).toEqual(ring);
  });

  // The sizes sit on both sides of the steps: 40 is the first to get a dot of 10 and the wider
  // ring, 56 the first to get 12.
  it.each([
    [36, 8, 1.2],
    [40, 10, 1.8],
    [48, 10, 1.8],
    [56, 12, 1.8],
    [64, 12, 1.8],
  ])('an avatar of %i has an online dot of %i with a %f ring', (size, diameter, ring) => {
    expect(onlineDotOf(size)).toEqual({ diameter, ring });
  });

  // Both a ring colour and a border colour are given, so this fixes which one wins.
  it('a noble avatar draws its ring, never the border', () => {
    const view = render(
      <AppAvatar size={40} noble nobleRingColors={[0xff112233]} borderColor={0xffff0000} />,
    );
    const frame = view.container.querySelector('span > span') as HTMLElement;
    expect(frame.style.background).toContain('conic-gradient');
    expect(frame.style.border).toBe('');
    // The outer box is 40 plus a 3 px ring on both sides.
    expect((view.container.firstChild as HTMLElement).style.width).toBe('46px');
  });
});
