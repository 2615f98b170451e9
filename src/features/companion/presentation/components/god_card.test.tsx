import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { audioPlayerFactoryProvider } from '../../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../../platform/audio/fake_audio_player';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { companionVoicePreviewProvider } from '../../application/companion_voice_preview';
import type { GodModel } from '../../domain/god_model';
import { aGod } from '../../domain/god_model.test_support';
import { GodCard } from './god_card';

const INTRO = 'https://voice.example/god7.wav';

const god = (overrides: Partial<GodModel> = {}) => aGod({ voiceIntro: INTRO, ...overrides });

let player: FakeAudioPlayer;
let container: ProviderContainer;

beforeEach(() => {
  player = new FakeAudioPlayer();
  player.holdLoads = true;
  container = new ProviderContainer({
    overrides: [audioPlayerFactoryProvider.overrideWithValue(() => player)],
  });
});
afterEach(() => {
  cleanup();
  container.dispose();
});

function renderCard(model: GodModel, onTap = vi.fn()) {
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={new TestAnimationClock()}>
        <GodCard model={model} onTap={onTap} />
      </AnimationClockContext>
    </ContainerScope>,
  );
  return onTap;
}

describe('GodCard', () => {
  it('opens the provider from its body and from "找TA玩", but not from its intro', async () => {
    const onTap = renderCard(god());
    fireEvent.click(screen.getByText('小鹿'));
    fireEvent.click(screen.getByRole('button', { name: '找TA玩' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.click(screen.getByTestId('voice-preview-button')));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('previews its intro under the provider id, with the intro length', async () => {
    renderCard(god());
    expect(screen.getByTestId('voice-preview-button').getAttribute('aria-label')).toBe('播放语音介绍，9"');
    await act(async () => fireEvent.click(screen.getByTestId('voice-preview-button')));
    expect(container.read(companionVoicePreviewProvider)).toMatchObject({
      playingId: 'god_7',
      loading: true,
    });
  });

  it.each([null, '', '   '])('draws no intro button for the intro %j', (voiceIntro) => {
    renderCard(god({ voiceIntro }));
    expect(screen.queryByTestId('voice-preview-button')).toBeNull();
    expect(screen.getByRole('button', { name: '找TA玩' })).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('certified=%s shows the badge; showStatus=%s shows the status dot', (certified, showStatus) => {
    renderCard(god({ certified, showStatus, status: 'busy' }));
    expect(screen.queryByText('已认证') !== null).toBe(certified);
    expect(document.querySelector('[data-status="busy"]') !== null).toBe(showStatus);
  });
});
