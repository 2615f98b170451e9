/*
 * Runs the voice button against a fake player and a hand-driven animation clock, so loads finish
 * and bars move when a test says so. The container's player factory returns the fake, and waves
 * rendered together share that container's preview state, which the takeover case relies on. Each
 * wave sits in its own card wrapper, because the buttons all carry the same test id and could not
 * be told apart without it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { audioPlayerFactoryProvider } from '../../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../../platform/audio/fake_audio_player';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { VoiceWave } from './voice_wave';

const A = 'https://voice.example/a.mp3';
const B = 'https://voice.example/b.mp3';

let player: FakeAudioPlayer;
let clock: TestAnimationClock;
let container: ProviderContainer;

beforeEach(() => {
  player = new FakeAudioPlayer();
  // Loads stay pending until finishLoad is called, which gives a test time to see the spinner
  // before playback.
  player.holdLoads = true;
  clock = new TestAnimationClock();
  container = new ProviderContainer({
    overrides: [audioPlayerFactoryProvider.overrideWithValue(() => player)],
  });
});
afterEach(() => {
  // The waves unmount first, so no mounted component still watches the container when it is
  // disposed.
  cleanup();
  container.dispose();
});

function renderWaves(waves: ReadonlyArray<{ id: string; url: string | null; seconds: number }>) {
  return render(
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        {waves.map((w) => (
          <div key={w.id} data-testid={`card-${w.id}`}>
            <VoiceWave previewId={w.id} url={w.url} seconds={w.seconds} />
          </div>
        ))}
      </AnimationClockContext>
    </ContainerScope>,
  );
}

const buttonOf = (id: string) => within(screen.getByTestId(`card-${id}`)).getByTestId('voice-preview-button');
/**
 * Reads the inline heights from the elements themselves, since the animation writes there and not
 * into React state.
 */
const barHeights = (id: string) =>
  [...within(screen.getByTestId(`card-${id}`)).getByTestId('voice-bars').children].map(
    (bar) => (bar as HTMLElement).style.height,
  );
/**
 * The rest heights from left to right as the DOM reports them, in px; they have to follow
 * RESTING_VOICE_BARS.
 */
const RESTING = ['5px', '10px', '7px', '13px', '6px', '9px', '4px'];

describe('VoiceWave', () => {
  it.each([null, '   ', 'http://elsewhere.example/a.mp3', 'javascript:alert(1)'])(
    'draws no button for the intro %j',
    (url) => {
      renderWaves([{ id: 'god_1', url, seconds: 3 }]);
      expect(screen.queryByTestId('voice-preview-button')).toBeNull();
    },
  );

  it.each([
    [0, '播放语音介绍', null],
    [12, '播放语音介绍，12"', '12"'],
  ])('%d seconds are announced as %s', (seconds, label, shown) => {
    // The blanks around the address check that a padded URL still gets its button. A length of 0
    // leaves both the label and the button's text without seconds.
    renderWaves([{ id: 'god_1', url: ` ${A} `, seconds }]);
    expect(buttonOf('god_1').getAttribute('aria-label')).toBe(label);
    expect(buttonOf('god_1').textContent).toBe(shown ?? '');
  });

  it('a tap prepares, then plays its intro; only its bars move, and a second intro takes over', async () => {
    renderWaves([
      { id: 'god_1', url: A, seconds: 8 },
      { id: 'skill_2', url: B, seconds: 0 },
    ]);
    await act(async () => fireEvent.click(buttonOf('god_1')));
    expect(within(buttonOf('god_1')).getByRole('progressbar')).toBeTruthy();
    await act(async () => player.finishLoad(A));
    expect(buttonOf('god_1').getAttribute('aria-label')).toBe('暂停语音介绍');
    act(() => clock.advance(300));
    expect(barHeights('god_1')).not.toEqual(RESTING);
    // Both waves run on the same clock, so this shows that the idle one ignores its ticks.
    expect(barHeights('skill_2')).toEqual(RESTING);
    await act(async () => fireEvent.click(buttonOf('skill_2')));
    expect(buttonOf('god_1').getAttribute('aria-label')).toBe('播放语音介绍，8"');
    expect(barHeights('god_1')).toEqual(RESTING);
    // The first intro has stopped and the load of the second is still held, so nothing may sound
    // in between.
    expect(player.sounding).toBeNull();
    await act(async () => player.finishLoad(B));
    // Playing to the end brings the idle label back without another tap; it names no length
    // because this intro has 0 seconds.
    await act(async () => player.complete());
    expect(buttonOf('skill_2').getAttribute('aria-label')).toBe('播放语音介绍');
  });
});
