/*
 * Renders the skill card, the review card and the photo album of a provider's profile and checks
 * what a user can see or press. The inputs concentrate on edges: blank texts, scores out of range,
 * and addresses that are not web URLs. Image loading is simulated by firing load and error events
 * by hand, so no network is involved.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import type { ReviewModel } from '../../domain/orders/review_model';
import { SkillModel } from '../../domain/provider/skill_model';
import { isRemoteImage, ProfileAlbum } from './profile_album';
import { ReviewCard } from './review_card';
import { SkillCard } from './skill_card';

afterEach(cleanup);

/**
 * Only the voice intro varies between cases.
 */
const skill = (voiceIntro: string | null) =>
  new SkillModel({
    id: '3',
    skillType: 'SING',
    title: '深夜点唱',
    subtitle: ' 唱歌 · 段位 3 ',
    price: 20,
    priceLabel: '金币 /局',
    voiceIntro,
  });

/**
 * Overrides are spread last, so a test names just the fields it cares about and they replace the
 * defaults.
 */
const review = (overrides: Partial<ReviewModel>): ReviewModel => ({
  userNickname: '玩家1',
  score: 4,
  createdLabel: '3 天前',
  content: '很好',
  tags: [],
  ...overrides,
});

describe('SkillCard', () => {
  // The card is drawn inside a provider container and with a test animation clock in context, so
  // animation does not follow real time.
  const renderCard = (voiceIntro: string | null, selected: boolean, onTap = vi.fn()) => {
    const container = new ProviderContainer();
    render(
      <ContainerScope container={container}>
        <AnimationClockContext value={new TestAnimationClock()}>
          <SkillCard skill={skill(voiceIntro)} selected={selected} onTap={onTap} />
        </AnimationClockContext>
      </ContainerScope>,
    );
    return onTap;
  };

  it.each([
    [true, true],
    [false, false],
  ])('selected=%s shows the check icon: %s, and the whole card selects', (selected, check) => {
    const onTap = renderCard(null, selected);
    expect(screen.queryByTestId('skill-card-check') !== null).toBe(check);
    // The button is found by the skill's title, while the category icon has its own longer name,
    // so the two lookups do not collide.
    fireEvent.click(screen.getByRole('button', { name: '深夜点唱' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: '深夜点唱 分类图标' })).toBeTruthy();
    expect(screen.getByText('唱歌 · 段位 3')).toBeTruthy();
  });

  // An intro of only spaces counts as none, so no playback control appears for it.
  it.each([
    [null, false],
    ['  ', false],
    ['https://voice.example/s3.wav', true],
  ])('the voice intro %j draws a control: %s', (voiceIntro, drawn) => {
    renderCard(voiceIntro, false);
    expect(screen.queryByTestId('voice-preview-button') !== null).toBe(drawn);
  });
});

describe('ReviewCard', () => {
  // Scores are clamped to 0 to 5: 7 fills five stars and -1 fills none.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
    [-1, 0],
  ])('score %i reads 评分 %i 星 with that many filled stars', (score, n) => {
    render(<ReviewCard review={review({ score })} />);
    const rating = screen.getByRole('img', { name: `评分 ${n} 星` });
    // Matches on part of the class name, so it relies on the generated CSS module names still
    // containing the source name "on". Renaming that class would break the count.
    expect(rating.querySelectorAll('[class*="on"]')).toHaveLength(n);
    // Five star elements are expected at every score; only the number of filled ones changes.
    expect(rating.children).toHaveLength(5);
  });

  it('reads a blank name as 用户, shows no time without one, and leaves blank tags out', () => {
    render(<ReviewCard review={review({ userNickname: '  ', createdLabel: ' ', tags: [' ', '技术好 ', ''] })} />);
    const card = screen.getByTestId('review-card-surface');
    expect(within(card).getByText('用户')).toBeTruthy();
    expect(within(card).queryByText('3 天前')).toBeNull();
    // The container's class also contains "tag", so it is excluded through its longer name. Of the
    // three tags two are blank, which leaves one pill.
    expect(card.querySelectorAll('[class*="tag"]:not([class*="tags"])')).toHaveLength(1);
    expect(within(card).getByText('技术好')).toBeTruthy();
  });

  it('shows no tag pills when every tag is blank', () => {
    render(<ReviewCard review={review({ tags: ['  ', ''] })} />);
    // The wrapper itself must be missing, not just empty.
    expect(screen.getByTestId('review-card-surface').querySelector('[class*="tags"]')).toBeNull();
  });
});

describe('ProfileAlbum', () => {
  // Surrounding spaces and an upper-case scheme are accepted, while paths, file and ftp addresses
  // are refused. The row with three slashes names no host; the standard URL parser alone would
  // take a.jpg as the host there, so parsing without an error is not a sufficient test.
  it.each([
    ['https://img.example/a.jpg', true],
    ['  http://img.example/a.jpg  ', true],
    ['HTTPS://img.example/a.jpg', true],
    ['/storage/a.jpg', false],
    ['file:///sdcard/a.jpg', false],
    ['ftp://img.example/a.jpg', false],
    ['https:///a.jpg', false],
    ['not a url', false],
    ['', false],
  ])('%j is a remote image: %s', (text, remote) => {
    expect(isRemoteImage(text)).toBe(remote);
  });

  it('keeps only remote photos, trimmed, each with its loading glyph until it loads', () => {
    // Four addresses go in and two survive: the relative path and the ftp one are dropped, and the
    // order of the others is kept.
    const photos = ['/a.jpg', '  https://img.example/b.jpg ', 'ftp://x/c.jpg', 'https://img.example/d.jpg'];
    render(<ProfileAlbum photos={photos.map((url) => ({ caption: '', url }))} />);
    const tiles = within(screen.getByTestId('profile-album')).getAllByTestId('profile-album-photo');
    expect(tiles).toHaveLength(2);
    const images = screen.getAllByTestId('profile-album-network-image');
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example/b.jpg',
      'https://img.example/d.jpg',
    ]);
    expect(tiles.map((t) => t.querySelector('[data-state]')?.getAttribute('data-state'))).toEqual(['loading', 'loading']);
    fireEvent.load(images[0]!);
    fireEvent.error(images[1]!);
    // A loaded tile has no fallback element left, so the lookup gives null, while the failed one
    // keeps its glyph. Firing different events at the two tiles also shows that their states are
    // independent.
    expect(tiles.map((t) => t.querySelector('[data-state]')?.getAttribute('data-state') ?? null)).toEqual([null, 'failed']);
    expect(tiles[0]!.getAttribute('aria-label')).toBe('相册照片');
  });

  it('is an empty box when no photo is remote', () => {
    // The second address has an http scheme but no host, so it must be filtered out as well.
    render(<ProfileAlbum photos={[{ caption: '', url: '/local.jpg' }, { caption: '', url: 'https:///x' }]} />);
    expect(screen.getByTestId('profile-album-empty').childElementCount).toBe(0);
    expect(screen.queryByTestId('profile-album')).toBeNull();
  });
});
