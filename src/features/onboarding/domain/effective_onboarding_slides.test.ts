/*
 * Checks the path from raw configuration JSON to the slides shown, without network or container.
 * The first group parses data with OnboardingConfig and maps it onto the built-in slides; the
 * second checks parsing alone, where a wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingConfig } from '../data/onboarding_config';
import { BUILTIN_ONBOARDING_SLIDES } from './builtin_onboarding_slides';
import { effectiveOnboardingSlides } from './effective_onboarding_slides';

const slidesOf = (data: Record<string, unknown>) =>
  effectiveOnboardingSlides(OnboardingConfig.fromJson(data));

describe('the slides a configuration gives', () => {
  // B is dropped before positions are counted, so C is second and gets the second built-in slide,
  // not the third.
  it('maps enabled steps in order onto the built-in slides at their position', () => {
    const slides = slidesOf({
      steps: [{ title: 'A' }, { title: 'B', enabled: false }, { title: 'C', image: 'http://x/c.png' }],
    });
    expect(slides.map((s) => [s.headline, s.assetPath, s.imageUrl])).toEqual([
      ['A', BUILTIN_ONBOARDING_SLIDES[0]?.assetPath, null],
      ['C', BUILTIN_ONBOARDING_SLIDES[1]?.assetPath, 'http://x/c.png'],
    ]);
  });

  // The four built-in slides repeat as bases: index 4 wraps round to 0.
  it('gives the fifth of five steps the first built-in slide as its base', () => {
    const slides = slidesOf({ steps: [1, 2, 3, 4, 5].map((n) => ({ title: `t${n}` })) });
    expect(slides).toHaveLength(5);
    expect(slides[4]).toMatchObject({ headline: 't5', highlight: '同频', textFirst: false });
  });

  it('keeps the base headline and body for empty texts and shows a numeric title as text', () => {
    const [first, second] = slidesOf({ steps: [{ title: '', description: '' }, { title: 42 }] });
    expect(first).toMatchObject({ headline: '开麦，\n遇见同频的人。', body: '你的声音，总有人想听。' });
    expect(second?.headline).toBe('42');
  });

  it.each<[string, Record<string, unknown>]>([
    ['steps missing', {}],
    ['steps empty', { steps: [] }],
    ['all steps disabled', { steps: [{ title: 'x', enabled: false }] }],
    ['only non-object entries', { steps: ['x', 3, null] }],
  ])('gives the four built-in slides with %s', (_case, data) => {
    // Identity shows that the built-in list itself comes back, not a mapped copy.
    expect(slidesOf(data)).toBe(BUILTIN_ONBOARDING_SLIDES);
  });

  it('gives the built-in slides while loading or after a failure', () => {
    expect(effectiveOnboardingSlides(null)).toBe(BUILTIN_ONBOARDING_SLIDES);
  });
});

// Text fields are lenient and the others strict: a title of 42 becomes text, but an amount of "5"
// is not read as a number.
describe('the types a configuration must have', () => {
  it.each<[string, Record<string, unknown>]>([
    ['steps as an object', { steps: { title: 'x' } }],
    ['enabled as a text', { steps: [{ enabled: 'yes' }] }],
    ['giftEnabled as a number', { steps: [{ title: 'x' }], giftEnabled: 1 }],
    ['rewards as an object', { steps: [{ title: 'x' }], rewards: { type: 'coin' } }],
    ['a reward amount as a text', { rewards: [{ amount: '5' }] }],
    ['a reward emoji as a number', { rewards: [{ emoji: 1 }] }],
    ['interests as a text', { interests: 'chat' }],
  ])('rejects %s', (_case, data) => {
    expect(() => OnboardingConfig.fromJson(data)).toThrow(TypeError);
  });

  // Dropped sections are still parsed. Here the empty key, the entries that are no objects, the
  // numeric title, the null flag and the unknown reward type must all pass.
  it('accepts the sections it does not show when their types are right', () => {
    const config = OnboardingConfig.fromJson({
      steps: [{ title: 'x' }],
      interests: [{ key: '', label: 'dropped' }, { key: 'k' }, 'skip'],
      giftTitle: 7,
      giftEnabled: null,
      rewards: [{ type: 'mystery', count: 2.9, name: '金币' }, null],
    });
    expect(config.steps).toHaveLength(1);
  });
});
