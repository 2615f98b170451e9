/*
 * Drives page sessions with made-up lottery views and compares what the audio backends were asked
 * to do, line by line. The session, controller and tracks are the real ones; recording backends
 * write each request into one shared log. The later groups call the controller or a track
 * directly, for limits and failures that are awkward to reach through a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { experienceView, roseDrawResult } from '../lottery_fixtures.test_support';
import type { LotteryExperienceView } from '../lottery_experience_view';
import { lotteryAudioSettings } from '../../domain/lottery_audio_settings';
import { LotteryAwardStatus } from '../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotteryAudioController } from './lottery_audio_controller';
import { LotteryGameAudioSession } from './lottery_game_audio_session';
import {
  RecordingLotteryAudioBackend,
  recordingLotteryAudioController,
  settleAudio,
} from './recording_lottery_audio_backend.test_support';

const ON = lotteryAudioSettings(true, true);
/**
 * The lines of one entry: the controller stops the cue track, and the music track stops its player
 * before it loads and plays.
 */
const MUSIC_STARTS = (code: string) => [
  'cue stop',
  'music stop',
  `music load assets/lottery/audio/${code}_bg.mp3`,
  'music play',
];
/**
 * Narrows the log to one track, since the two tracks queue separately and their lines may
 * interleave.
 */
const on = (track: string, lines: readonly string[]) => lines.filter((line) => line.startsWith(`${track} `));
const pending = (requestId: string) => ({
  userId: 'u',
  requestId,
  code: 'egg',
  roomId: null,
  mode: 'BASIC',
  count: 1,
});

/**
 * The plain view is in the ready phase with no draw, which calls for no cue.
 */
const view = (fields: Partial<LotteryState> = {}): LotteryExperienceView =>
  experienceView(copyLotteryState(INITIAL_LOTTERY_STATE, { uiPhase: LotteryUiPhase.ready, ...fields }));
const submitting = (id: string) => view({ uiPhase: LotteryUiPhase.submitting, pendingDraw: pending(id) });
/**
 * The pending draw and the result share one id, because a result for another request gives no cue.
 */
const shown = (
  id: string,
  uiPhase: LotteryUiPhase,
  awardStatus: LotteryAwardStatus = LotteryAwardStatus.issued,
) => view({ uiPhase, pendingDraw: pending(id), lastResult: roseDrawResult(id, { awardStatus }) });
/**
 * A reward count of 0 fails the paid-out test, so this result view has no cue event.
 */
const nothingWon = (id: string) =>
  view({
    uiPhase: LotteryUiPhase.result,
    pendingDraw: pending(id),
    lastResult: roseDrawResult(id, { rewardCount: 0 }),
  });

let log: string[];
let controller: LotteryAudioController;

beforeEach(() => {
  log = [];
  controller = recordingLotteryAudioController(log);
});

/** Runs the page's syncs one after another and returns what the players were asked meanwhile. */
async function heard(session: LotteryGameAudioSession, ...steps: (LotteryExperienceView | 'covered')[]) {
  // Emptied in place: the recording backends hold this same array, so assigning a new one would
  // lose their lines.
  log.length = 0;
  let last = view();
  for (const step of steps) {
    // Being covered repeats the last view with playing disallowed. As the first step it uses the
    // plain ready view, which also clears the session's remembered event.
    if (step === 'covered') session.sync(last, false, () => ON);
    else session.sync((last = step), true, () => ON);
    // Lets the queued steps finish before the next sync; otherwise a newer request could overtake
    // an older one and its lines would be absent.
    await settleAudio();
  }
  // A copy, because the next call empties the shared array.
  return [...log];
}

describe('what a game page sounds', () => {
  it('loops the music from entry and sounds the draw at submission and the result once paid out', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    expect(await heard(page, view())).toEqual([
      'cue stop',
      'music stop',
      'music load assets/lottery/audio/egg_bg.mp3',
      'music play',
    ]);
    // Submission gives the draw cue for r1. Animating gives the same event, so nothing is added;
    // the result cue follows, and the plain view ends it with the last stop.
    expect(
      await heard(page, submitting('r1'), shown('r1', 'animating'), shown('r1', 'result'), view()),
    ).toEqual([
      'cue stop',
      'cue load assets/lottery/audio/egg_draw.mp3',
      'cue play',
      'cue stop',
      'cue load assets/lottery/audio/egg_result.mp3',
      'cue play',
      'cue stop',
    ]);
  });

  it('cues nothing already on show at entry, nor again for a request heard before', async () => {
    const opened = new LotteryGameAudioSession(controller, 'egg');
    // The result is remembered at entry but not cued, since that sync only enters.
    expect(await heard(opened, shown('r0', 'result'))).toEqual(MUSIC_STARTS('egg'));
    opened.leave();
    await settleAudio();
    const first = new LotteryGameAudioSession(controller, 'egg');
    await heard(first, view(), submitting('r1'), shown('r1', 'result'));
    first.leave();
    await settleAudio();
    const again = new LotteryGameAudioSession(controller, 'egg');
    // Animating is absorbed by the entry. The result then is a new event for this session, but the
    // controller has already played the result cue of r1 for this campaign and drops it.
    expect(await heard(again, shown('r1', 'animating'), shown('r1', 'result'))).toEqual(MUSIC_STARTS('egg'));
  });

  it('cuts the draw cue at a result that pays out nothing, and sounds a pending award once it is issued', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    await heard(page, view());
    // The empty result turns the event from draw to none, which ends the cue and gives the last
    // stop.
    expect(await heard(page, submitting('r1'), nothingWon('r1'))).toEqual([
      'cue stop',
      'cue load assets/lottery/audio/egg_draw.mp3',
      'cue play',
      'cue stop',
    ]);
    // While the award is pending there is no event, as before it, so nothing is logged; once
    // issued, the result cue sounds.
    expect(await heard(page, shown('r2', 'result', 'pending'), shown('r2', 'result', 'issued'))).toEqual([
      'cue stop',
      'cue load assets/lottery/audio/egg_result.mp3',
      'cue play',
    ]);
  });

  it('sounds the pirate draw when its animation starts, not at submission', async () => {
    const page = new LotteryGameAudioSession(controller, 'pirate', true);
    await heard(page, view());
    // Submission gives no event for this page, so the log stays empty until the animation.
    expect(await heard(page, submitting('p1'))).toEqual([]);
    expect(await heard(page, shown('p1', 'animating'))).toEqual([
      'cue stop',
      'cue load assets/lottery/audio/pirate_draw.mp3',
      'cue play',
    ]);
  });

  it('stops both while covered and restarts the music, without replaying a cue, when uncovered', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    await heard(page, submitting('r1'));
    expect(await heard(page, 'covered')).toEqual(['cue stop', 'music stop']);
    // Uncovering is a new entry, so the draw of r1 is remembered without being cued.
    expect(await heard(page, submitting('r1'))).toEqual([
      'cue stop',
      'music stop',
      'music load assets/lottery/audio/egg_bg.mp3',
      'music play',
    ]);
  });

  it('leaves at once in the background and enters again when resumed', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    await heard(page, view());
    log.length = 0;
    // Leaves without waiting for a sync. The following 'hidden' changes nothing, as the page
    // already counts as being in the background.
    expect(page.lifecycleChanged('inactive')).toBe(true);
    expect(page.lifecycleChanged('hidden')).toBe(false);
    await settleAudio();
    expect(log).toEqual(['cue stop', 'music stop']);
    // Resuming just restores the flag; the next sync enters and starts the music.
    page.lifecycleChanged('resumed');
    expect(await heard(page, view())).toContain('music play');
  });

  it('gives the sound to the page that entered last; the old page cannot stop it', async () => {
    const first = new LotteryGameAudioSession(controller, 'egg');
    const second = new LotteryGameAudioSession(controller, 'snake');
    await heard(first, view());
    expect(await heard(second, view())).toContain('music load assets/lottery/audio/snake_bg.mp3');
    // The first page's leave is ignored because the second owns the sound, so no extra stops
    // appear. Its next view then enters again and takes the sound back.
    expect(await heard(first, 'covered', submitting('x'))).toEqual([
      'cue stop',
      'music stop',
      'music load assets/lottery/audio/egg_bg.mp3',
      'music play',
    ]);
    log.length = 0;
    // The first page owns the sound by now, so this leave logs nothing.
    second.leave();
    await settleAudio();
    expect(log).toEqual([]);
  });
});

describe('the switches while a page plays', () => {
  it('stops and restarts the music, and cuts a sounding cue when effects go off', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    await heard(page, submitting('r1'), shown('r1', 'animating'));
    log.length = 0;
    // The arguments are effects, then music: music goes off, music comes back, then effects go
    // off. Nothing is awaited between them, and the music still stops twice: once for the switch
    // and once at the start of the new play.
    page.applySettings(lotteryAudioSettings(true, false));
    page.applySettings(lotteryAudioSettings(true, true));
    page.applySettings(lotteryAudioSettings(false, true));
    await settleAudio();
    expect(on('music', log)).toEqual([
      'music stop',
      'music stop',
      'music load assets/lottery/audio/egg_bg.mp3',
      'music play',
    ]);
    expect(on('cue', log)).toEqual(['cue stop']);
  });

  it('consumes a cue while effects are off, so it never sounds later', async () => {
    const page = new LotteryGameAudioSession(controller, 'egg');
    await heard(page, view());
    page.applySettings(lotteryAudioSettings(false, true));
    await settleAudio();
    // Silent, yet r1 is marked as played, so cueing it again after effects return adds no play.
    expect(await heard(page, submitting('r1'))).toEqual([]);
    page.applySettings(lotteryAudioSettings(true, true));
    expect(await heard(page, 'covered', view(), submitting('r1'))).not.toContain('cue play');
  });
});

describe('the cues heard', () => {
  it('forgets the oldest of more than 256 keys', async () => {
    const owner = {};
    controller.enter(owner, 'egg', lotteryAudioSettings(false, true));
    // Counts from 0 to 256, which is 257 keys: one over the limit, so k0 is forgotten. Effects are
    // off, so the keys are recorded in silence.
    for (let i = 0; i <= 256; i++) controller.cue(owner, 'draw', `k${i}`);
    controller.applySettings(owner, ON);
    await settleAudio();
    log.length = 0;
    // The order matters: k1 is still remembered and stays silent, while k0 sounds again. Asking
    // for k0 first would push out k1, and both would sound.
    controller.cue(owner, 'draw', 'k1');
    controller.cue(owner, 'draw', 'k0');
    await settleAudio();
    expect(log.filter((line) => line === 'cue play')).toHaveLength(1);
  });
});

describe('a track', () => {
  it('lets only the newest of queued plays reach the player, and survives a sound that fails to load', async () => {
    const backend = new RecordingLotteryAudioBackend('t', log);
    const { LotteryAudioTrack } = await import('./lottery_audio_track');
    const track = new LotteryAudioTrack(backend);
    backend.failing.add('a.mp3');
    void track.play('a.mp3').catch(() => {});
    await settleAudio();
    void track.play('b.mp3');
    void track.play('c.mp3');
    await settleAudio();
    // The failed load of a is not followed by a play, and the queue goes on. The play of b is
    // outdated before its first step, so b leaves no line at all.
    expect(log).toEqual(['t stop', 't load a.mp3', 't stop', 't load c.mp3', 't play']);
  });

  it('disposes even when the stop before it fails', async () => {
    const backend = new RecordingLotteryAudioBackend('t', log);
    // Replacing stop also removes its log line, so the dispose line stands alone. The rejection
    // still reaches the caller after disposal, which is why it is caught below.
    backend.stop = () => Promise.reject(new Error('gone'));
    const { LotteryAudioTrack } = await import('./lottery_audio_track');
    await new LotteryAudioTrack(backend).dispose().catch(() => {});
    expect(log).toEqual(['t dispose']);
  });
});
