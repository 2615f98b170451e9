/*
 * Renders `MicAvatarFace` under a fixed config and checks which of the picture, the initial and
 * the person icon is in the DOM. `renderFace` hands back query functions rather than elements, so
 * each call reads the DOM as it stands after the latest event; the second test needs this to
 * follow one face from loading to loaded to failed.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../../core/config/app_config';
import { MicAvatarFace } from './mic_avatar_face';

const GENERATED = 'avatars.generated.example';
const config = AppConfig.fromSettings({
  VITE_API_BASE_URL: 'https://api.example.com',
  VITE_GENERATED_AVATAR_HOST: GENERATED,
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderFace(imageUrl: string | null, name: string | null) {
  // `current` is a getter, so the spy replaces the getter and has to be in place before the render
  // that reads it.
  vi.spyOn(AppConfig, 'current', 'get').mockReturnValue(config);
  const view = render(<MicAvatarFace imageUrl={imageUrl} name={name} size={16} ring="pill" />);
  return {
    image: () => view.container.querySelector('img'),
    text: () => view.container.textContent,
    person: () => view.container.querySelector('svg'),
  };
}

// The shared avatar's fallback rules, which the pill's quiet avatars draw in fewer boxes.
describe('a mic pill avatar', () => {
  it.each([
    ['a generated default', `https://${GENERATED}/7.x/initials/svg?seed=a`, '小岚', '小'],
    ['an empty URL', '', '岚', '岚'],
    ['no URL and no name', null, null, null],
    ['a cleartext URL of another host', 'http://evil.example.com/a.png', 'K', 'K'],
  ])('for %s shows the initial or the person icon and requests nothing', (_case, url, name, initial) => {
    const face = renderFace(url, name);
    expect(face.image()).toBeNull();
    expect(face.text()).toBe(initial ?? '');
    // Exactly one of the two stands in: the name 'K' gives text and no svg, a null name gives the
    // svg and empty text.
    expect(face.person() !== null).toBe(initial === null);
  });

  it('shows the initial under the hidden picture until it loads, and again when it fails', () => {
    const face = renderFace('https://cdn.example.com/a.png', '岚');
    expect([face.image()?.getAttribute('src'), face.image()?.style.opacity, face.text()]).toEqual([
      'https://cdn.example.com/a.png',
      '0',
      '岚',
    ]);
    fireEvent.load(face.image()!);
    // After the load the inline opacity is gone and the initial is no longer rendered.
    expect([face.image()?.style.opacity, face.text()]).toEqual(['', '']);
    fireEvent.error(face.image()!);
    expect([face.image(), face.text()]).toEqual([null, '岚']);
  });
});
