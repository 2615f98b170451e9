/*
 * Renders the game page's audio with the real settings and controls, but with recording backends,
 * a fake app lifecycle and a storage reset for each test. Both backends write into one log, and
 * the tests read its music lines to see when music starts and stops. Each test changes one input,
 * such as a switch, the open panel or the app's lifecycle, waits for the audio to settle, and then
 * reads the log.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../../core/storage/local_storage';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import {
  lotteryAudioBackendProvider,
  lotteryMusicBackendProvider,
} from '../../application/audio/lottery_audio_backend';
import {
  RecordingLotteryAudioBackend,
  settleAudio,
} from '../../application/audio/recording_lottery_audio_backend.test_support';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import { experienceView } from '../../application/lottery_fixtures.test_support';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../application/lottery_panel_state';
import { INITIAL_LOTTERY_STATE } from '../../domain/lottery_state';
import { LotteryGameAudio } from './lottery_game_audio';
import { LotteryRuleAudioControls } from './lottery_rule_audio_controls';

/**
 * Set anew before each test and captured by the backends when page() runs. Within a test it must
 * be emptied in place with log.length = 0, since a new array would not receive their lines.
 */
let log: string[];
let lifecycle: FakeAppLifecycle;
let storage: LocalStorage;

beforeEach(async () => {
  log = [];
  lifecycle = new FakeAppLifecycle();
  storage = LocalStorage.resetForTests();
  await storage.init();
});
afterEach(() => cleanup());

const view = (panel = CLOSED_LOTTERY_PANEL): LotteryExperienceView =>
  experienceView(INITIAL_LOTTERY_STATE, panel);

/**
 * The container is made once per page and reused by rerender, so a changed view meets the same
 * audio controllers and settings instead of starting over.
 */
function page(code: string) {
  const container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      appLifecycleProvider.overrideWithValue(lifecycle),
      lotteryAudioBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('cue', log)),
      lotteryMusicBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('music', log)),
    ],
  });
  const show = (v: LotteryExperienceView) => (
    <ContainerScope container={container}>
      <LotteryGameAudio campaignCode={code} view={v}>
        <LotteryRuleAudioControls compact={false} />
      </LotteryGameAudio>
    </ContainerScope>
  );
  const rendered = render(show(view()));
  return { rerender: (v: LotteryExperienceView) => rendered.rerender(show(v)) };
}

/**
 * Leaves out the lines of the cue backend, so a sound effect can't disturb the exact comparisons.
 */
const music = () => log.filter((line) => line.startsWith('music '));

describe('the sound of a game page', () => {
  it('offers its switches in the rules, and music off stops the music and is kept', async () => {
    page('egg');
    // The audio reacts asynchronously, so the log is read only after it has settled; act lets
    // React apply the updates this causes.
    await act(settleAudio);
    expect(music()).toContain('music play');
    // Drops the lines of the start, so the later check can demand exactly one stop and nothing
    // else.
    log.length = 0;
    await userEvent.click(screen.getByRole('switch', { name: '背景音乐' }));
    await act(settleAudio);
    expect(screen.getByRole('switch', { name: '背景音乐' }).getAttribute('aria-checked')).toBe('false');
    expect(music()).toEqual(['music stop']);
    // The key ends in the campaign code, so the choice is stored per campaign. The untouched
    // effects setting is written along with it.
    expect(storage.getString('lottery_audio_settings:egg')).toBe(
      '{"musicEnabled":false,"effectsEnabled":true}',
    );
  });

  it('stops while a panel is open or the app is away, and starts again after', async () => {
    const { rerender } = page('snake');
    await act(settleAudio);
    log.length = 0;
    // The view only differs in the panel's kind, so the stop must come from the open panel.
    rerender(view({ ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.rules }));
    await act(settleAudio);
    expect(music()).toEqual(['music stop']);
    rerender(view());
    await act(settleAudio);
    expect(music()).toContain('music play');
    // Emptied again because the log now holds the stop and restart caused by the panel.
    log.length = 0;
    act(() => lifecycle.emit('paused'));
    await act(settleAudio);
    expect(music()).toEqual(['music stop']);
    act(() => lifecycle.emit('resumed'));
    await act(settleAudio);
    expect(music()).toContain('music play');
  });

  it('plays the themed wheel campaign without a scope, so no switches show under it', async () => {
    page('longyao');
    await act(settleAudio);
    // Shows that the music does run for this campaign, so the missing switches below don't come
    // from audio that never started.
    expect(music()).toContain('music load assets/lottery/audio/longyao_bg.mp3');
    // The rule controls are still rendered as a child here, as on the other pages; without a
    // campaign from a scope they draw no switch.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
