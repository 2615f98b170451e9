/*
 * Renders the whole provider card and checks what it shows, what opens the provider and what
 * stands in for failed pictures. The card runs inside a provider container whose audio player and
 * text scale are replaced, under a test animation clock. A fresh player and container are made
 * before each test and released after it, so playback state does not leak between cases.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { audioPlayerFactoryProvider } from '../../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../../platform/audio/fake_audio_player';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { companionVoicePreviewProvider } from '../../application/companion_voice_preview';
import type { CompanionTag } from '../../domain/companion_tag';
import type { GodModel } from '../../domain/provider/god_model';
import { aGod } from '../../domain/provider/god_model.test_support';
import { GodCard } from './god_card';

const INTRO = 'https://voice.example/god7.wav';

/**
 * Supplies a voice intro by default; the overrides are spread last, so a case can still replace it
 * with null or blank text.
 */
const god = (overrides: Partial<GodModel> = {}) => aGod({ voiceIntro: INTRO, ...overrides });
const plain = (text: string): CompanionTag => ({ text, style: 'plain' });

let player: FakeAudioPlayer;
let container: ProviderContainer;

/**
 * The overrides are given when the container is built, so a test that wants another text scale has
 * to start a new container rather than adjust this one.
 */
function startContainer(textScale = 1) {
  player = new FakeAudioPlayer();
  // Loads are held back so that a tapped intro stays in its loading state, which the preview test
  // asserts.
  player.holdLoads = true;
  container = new ProviderContainer({
    overrides: [
      audioPlayerFactoryProvider.overrideWithValue(() => player),
      appliedTextScaleProvider.overrideWithValue(textScale),
    ],
  });
}

beforeEach(() => startContainer());
afterEach(() => {
  // The tree is unmounted before the container goes, so components do not outlive the providers
  // they read.
  cleanup();
  container.dispose();
});

/**
 * Hands the tap callback back, so a test can count calls without creating its own mock.
 */
function renderCard(model: GodModel, onTap = vi.fn()) {
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={new TestAnimationClock()}>
        <GodCard god={model} onTap={onTap} />
      </AnimationClockContext>
    </ContainerScope>,
  );
  return onTap;
}

const failPicture = (fileName: string) => {
  // Matches on the end of the address, so tests name just the file and not the folder it is served
  // from.
  const picture = [...document.querySelectorAll('img')].find((img) => img.src.endsWith(fileName));
  // Fails here with a clear message if the card never drew the picture, instead of inside the
  // event call.
  expect(picture).toBeDefined();
  fireEvent.error(picture!);
};

describe('GodCard', () => {
  it('opens the provider from its surface and from "找TA玩", but not from its intro', async () => {
    const onTap = renderCard(god());
    fireEvent.click(screen.getByRole('button', { name: '小鹿' }));
    fireEvent.click(screen.getByRole('button', { name: '找TA玩' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // Starting a preview is asynchronous; the awaited act lets the resulting updates settle before
    // the count is checked. The count staying at 2 shows that the intro did not open the provider.
    await act(async () => fireEvent.click(screen.getByTestId('voice-preview-button')));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('previews its intro under the provider id, with the intro length', async () => {
    renderCard(god());
    // The 9 seconds come from the test provider's defaults, as does the id 7 behind "god_7" below.
    expect(screen.getByTestId('voice-preview-button').getAttribute('aria-label')).toBe('播放语音介绍，9"');
    await act(async () => fireEvent.click(screen.getByTestId('voice-preview-button')));
    expect(container.read(companionVoicePreviewProvider)).toMatchObject({ playingId: 'god_7', loading: true });
  });

  // Whitespace counts as no intro, just like null and the empty string.
  it.each([null, '', '   '])('draws no intro control for the intro %j', (voiceIntro) => {
    renderCard(god({ voiceIntro }));
    expect(screen.queryByTestId('voice-preview-button')).toBeNull();
  });

  // Without a title the bar takes the first tag as it is, while the rail leaves blank tags out. In
  // the first row the tags " ", "技术好", "有耐心" therefore give a bar of " " and a rail of the other
  // two. With neither title nor tags both rows vanish.
  it.each([
    { title: '', tags: [plain(' '), plain('技术好'), plain('有耐心')], bar: ' ', rail: ['技术好', '有耐心'] },
    { title: '', tags: [plain('技术好')], bar: '技术好', rail: ['技术好'] },
    { title: '', tags: [], bar: null, rail: null },
    { title: '王者陪练', tags: [plain(' '), plain('')], bar: '王者陪练', rail: null },
  ])('title $title with tags $tags: skill bar $bar, rail $rail', ({ title, tags, bar, rail }) => {
    renderCard(god({ title, tags }));
    // The drawn badge is the way into the skill bar: its parent holds the emoji and the text
    // together, hence the 🎮 prefix in the expected value.
    const skill = document.querySelector('[data-testid="skill-badge-drawn"]')?.parentElement;
    expect(skill?.textContent ?? null).toBe(bar === null ? null : `🎮${bar}`);
    const pills = screen.queryByTestId('god-tag-rail');
    expect(pills === null ? null : [...pills.children].map((p) => p.textContent)).toEqual(rail);
  });

  // The second row has a valid status and still expects no label, so the decision rests on
  // showStatus and not on the status value.
  it.each([
    [true, 'busy', '服务中'],
    [false, 'busy', null],
    [true, 'offline', '离线'],
  ] as const)('showStatus=%s with %s shows the label %j', (showStatus, status, label) => {
    renderCard(god({ showStatus, status }));
    expect(document.querySelector('[data-status]')?.textContent ?? null).toBe(label);
  });

  it.each([
    ['female', '女生'],
    ['male', '男生'],
  ] as const)('reads the %s glyph as %s and hides it for unknown', (gender, label) => {
    renderCard(god({ gender }));
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
    // Removes the first card, whose glyph would otherwise still be found by the query for the
    // unknown gender.
    cleanup();
    renderCard(god({ gender: 'unknown' }));
    expect(screen.queryByRole('img', { name: /女生|男生|未设置/ })).toBeNull();
  });

  // A price of 0 hides the price text, but the button must remain.
  it.each([
    [30, '/局', '30金币/局'],
    [0, '/局', null],
  ])('price %i shows %j beside the button', (price, priceUnitLabel, text) => {
    renderCard(god({ price, priceUnitLabel }));
    expect(screen.queryByTestId('god-price')?.textContent ?? null).toBe(text);
    expect(screen.getByRole('button', { name: '找TA玩' })).toBeTruthy();
  });

  // Rating and order count drop out independently when they are 0. The rating is shown to one
  // decimal, so 4.86 becomes 4.9.
  it.each([
    [4.86, 12, ['4.9', '已服务12单']],
    [0, 12, ['已服务12单']],
    [4.5, 0, ['4.5']],
    [0, 0, []],
  ])('rating %d and %i orders fill the stats row with %j', (rating, orderCount, texts) => {
    renderCard(god({ rating, orderCount }));
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    const stats = screen.getByTestId('god-ticket').querySelector('[class*="stats"]')!;
    expect([...stats.children].map((c) => c.textContent)).toEqual(texts);
  });

  it('labels the portrait with the first soft tag and shows the trimmed intro line', () => {
    // The soft tag is placed second, so taking simply the first tag would fail; the spaces around
    // it and around the tagline must be trimmed away.
    renderCard(god({ tags: [plain('技术好'), { text: ' 甜妹音 ', style: 'soft' }], tagline: '  晚上在线  ' }));
    expect(within(screen.getByTestId('god-ticket')).getByText('甜妹音')).toBeTruthy();
    expect(screen.getByText('晚上在线')).toBeTruthy();
  });

  // The ticket has a fixed size, so larger text is capped: 1.6 becomes 1.15, while 0.9 lies under
  // the cap and passes unchanged.
  it.each([
    [1.6, '1.15'],
    [0.9, '0.9'],
  ])('holds the text scale %d to %s inside the ticket', (scale, inside) => {
    // The container from the setup step is disposed by hand, because startContainer overwrites the
    // variable and the teardown would then reach just the new one.
    container.dispose();
    startContainer(scale);
    renderCard(god());
    expect(screen.getByTestId('god-ticket').style.getPropertyValue('--app-text-scale')).toBe(inside);
  });

  it('stands in for pictures that fail: the gender glyph, the cream box and the play icons', () => {
    renderCard(god({ gender: 'female' }));
    failPicture('gender_female.png');
    expect(screen.getByTestId('gender-fallback').textContent).toBe('♀');
    failPicture('ticket_cream.png');
    expect(screen.getByTestId('ticket-cream-fallback')).toBeTruthy();
    failPicture('cat_radio.png');
    failPicture('icon_arrow_thin.png');
    // Two pictures were made to fail, and two drawn icons are expected in their place inside the
    // button.
    expect(screen.getByRole('button', { name: '找TA玩' }).querySelectorAll('svg')).toHaveLength(2);
  });

  it('wears the crowned picture for a king skill without an emoji, and the drawn badge when it fails', () => {
    // The emoji has to be emptied, since the test provider brings one by default and the crowned
    // picture is expected for a king skill without it.
    renderCard(god({ emoji: '', title: '王者陪练' }));
    expect(screen.queryByTestId('skill-badge-drawn')).toBeNull();
    failPicture('logo_wangzhe_sm.png');
    expect(screen.getByTestId('skill-badge-drawn')).toBeTruthy();
  });
});
