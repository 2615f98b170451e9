/*
 * Checks which sounds the lottery's audio session loads for a voyage, using a controller that
 * writes to a log. Scripted view data is fed to the session one step at a time through
 * liveVoyagerRound, and the log lines are then compared. The last test calls that reader directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LotteryAudioController } from '../../lottery/application/audio/lottery_audio_controller';
import { LotteryGameAudioSession } from '../../lottery/application/audio/lottery_game_audio_session';
import {
  recordingLotteryAudioController,
  settleAudio,
} from '../../lottery/application/audio/recording_lottery_audio_backend.test_support';
import { experienceView } from '../../lottery/application/lottery_fixtures.test_support';
import { lotteryAudioSettings } from '../../lottery/domain/lottery_audio_settings';
import { INITIAL_LOTTERY_STATE } from '../../lottery/domain/lottery_state';
import { liveVoyagerRound, type VoyagerViewData } from './voyager_view_data';

const ON = lotteryAudioSettings(true, true);
let log: string[];
let controller: LotteryAudioController;

beforeEach(() => {
  log = [];
  controller = recordingLotteryAudioController(log);
});

describe('the voyage', () => {
  const result = { roundId: 'v0', success: false } as VoyagerViewData['result'];
  const voyage = (data: Partial<VoyagerViewData>) =>
    ({ isLive: true, roundId: 'v1', phase: null, result: null, ...data }) as VoyagerViewData;
  // The snapshot can be empty because the round's data comes from the script; it just has to be
  // there, as the last test shows.
  const withSnapshot = {
    ...experienceView(INITIAL_LOTTERY_STATE),
    addOnState: {
      phase: 'ready',
      snapshot: {},
      mutating: false,
      errorMessage: null,
      pendingOperation: null,
    },
  } as const;

  it('sounds a round watched from its open phase, and no result already on show at entry', async () => {
    const script: VoyagerViewData[] = [];
    const page = new LotteryGameAudioSession(
      controller,
      'voyager',
      false,
      liveVoyagerRound(() => script.shift()!),
    );
    const heard = async (...steps: Partial<VoyagerViewData>[]) => {
      // Emptied in place, so the lines returned belong to this call's steps; the copy returned
      // below is not touched by the next call.
      log.length = 0;
      for (const step of steps) {
        // The reader takes one entry off the script per read, so a step is queued right before its
        // sync.
        script.push(voyage(step));
        page.sync(withSnapshot, true, () => ON);
        await settleAudio();
      }
      return [...log];
    };
    // Enters the page with a finished round on show. The same step opens the next call, where it
    // must stay silent.
    await heard({ roundId: 'v0', phase: 'arrived', result });
    const sounds = await heard(
      { roundId: 'v0', phase: 'arrived', result },
      { roundId: 'v1', phase: 'open' },
      { roundId: 'v1', phase: 'sailing' },
      { roundId: 'v1', phase: 'arrived', result },
      { roundId: 'v2', phase: 'sailing' },
    );
    // One draw and one result fit v1, the round followed from its open phase. v2 is first seen
    // while sailing, and a sound for it would add another load.
    expect(sounds.filter((line) => line.includes('load'))).toEqual([
      'cue load assets/lottery/audio/voyager_draw.mp3',
      'cue load assets/lottery/audio/voyager_result.mp3',
    ]);
  });

  it('follows no round before the first snapshot', () => {
    const read = liveVoyagerRound(() => voyage({ phase: 'open' }));
    expect(read({ ...withSnapshot, addOnState: null })).toBeNull();
    expect(read(withSnapshot)).toEqual({ roundId: 'v1', stage: 'open', hasResult: false });
  });
});
