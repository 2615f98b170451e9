// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { companionVoicePreviewProvider } from '../src/features/companion/application/companion_voice_preview';
import { VoiceWave } from '../src/features/companion/presentation/components/voice_wave';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { audioPlayerFactoryProvider } from '../src/platform/audio/audio_player';
import { FakeAudioPlayer } from '../src/platform/audio/fake_audio_player';
import { AnimationClockContext } from '../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../src/shared/animation/test_animation_clock';

// Fifty intro buttons of a long list, one of them sounding; each run is one frame of the clock,
// which moves the seven bars of that one button and renders nothing.
const player = new FakeAudioPlayer();
// Loads stay pending until finishLoad is called, which lets the setup decide when the intro
// starts.
player.holdLoads = true;
const clock = new TestAnimationClock();
/**
 * The factory hands out this same player, so finishing a load on it below reaches the one the
 * preview uses.
 */
const container = new ProviderContainer({
  overrides: [audioPlayerFactoryProvider.overrideWithValue(() => player)],
});
const url = (i: number) => `https://voice.example/${i}.mp3`;
render(
  createElement(
    ContainerScope,
    { container },
    createElement(
      AnimationClockContext,
      { value: clock },
      Array.from({ length: 50 }, (_, i) =>
        createElement(VoiceWave, { key: i, previewId: `god_${i}`, url: url(i), seconds: 9 }),
      ),
    ),
  ),
);
// The toggle is kept as a promise because its load is held: one microtask turn lets it get going,
// finishLoad releases it, and then it can be awaited. The id god_7 and its url match the button
// rendered with index 7.
await act(async () => {
  const toggling = container.read(companionVoicePreviewProvider.notifier).toggle('god_7', url(7));
  await Promise.resolve();
  player.finishLoad(url(7));
  await toggling;
});
// Stops the run if the preview is still loading, since the bench would then time frames without a
// sounding button.
if (container.read(companionVoicePreviewProvider).loading) throw new Error('the intro did not start');

describe('voice intro buttons', () => {
  // All fifty buttons take their clock from the same context, so one call advances the frame for
  // the whole list.
  bench('one frame of fifty buttons, one sounding', () => {
    clock.frame();
  });
});
