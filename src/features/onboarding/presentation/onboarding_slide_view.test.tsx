/*
 * Checks that a slide's packaged picture resolves from the app root even when the address is a
 * nested route.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BUILTIN_ONBOARDING_SLIDES } from '../domain/builtin_onboarding_slides';
import { OnboardingSlideView } from './onboarding_slide_view';

afterEach(() => {
  // The address belongs to the whole test document, so it is put back after each test.
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('the onboarding slide', () => {
  it('loads its packaged picture from the app base, not beside a nested route', () => {
    window.history.replaceState(null, '', '/room/1001');
    const slide = BUILTIN_ONBOARDING_SLIDES[0]!;
    const { container } = render(<OnboardingSlideView slide={slide} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/${slide.assetPath}`);
  });
});
