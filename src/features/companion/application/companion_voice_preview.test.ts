/*
 * Tests the voice intro preview against a fake audio player whose loads finish when a test says
 * so, which lets taps, loads, failures and stops overlap in a chosen order. `run` plays a script
 * of steps and lets pending work settle after each; the table compares the state and the sounding
 * intro it ends with. The tests after it look at the order of the player calls and at when a
 * player is made and released.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { audioPlayerFactoryProvider } from '../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../platform/audio/fake_audio_player';
import { companionVoicePreviewProvider } from './companion_voice_preview';

/**
 * 'load' and 'fail' finish the load of the intro they name, even if another has taken over since;
 * 'end' and 'stop' act on the player as it is and need no id.
 */
type Step = ['toggle', string] | ['load', string] | ['fail', string] | ['end'] | ['stop'];

let player: FakeAudioPlayer;
/**
 * Counts the factory's calls. The factory returns the same fake each time, so the calls of a
 * second player land in the same record as those of the first.
 */
let made: number;
let container: ProviderContainer;

beforeEach(() => {
  player = new FakeAudioPlayer();
  // With loads held, a toggled intro stays in its loading state until a 'load' or 'fail' step
  // finishes it.
  player.holdLoads = true;
  made = 0;
  const factory = () => {
    made += 1;
    return player;
  };
  container = new ProviderContainer({ overrides: [audioPlayerFactoryProvider.overrideWithValue(factory)] });
});
afterEach(() => container.dispose());

const urlOf = (id: string) => `https://voice.example/${id}.mp3`;
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

async function run(steps: readonly Step[]): Promise<void> {
  const preview = container.read(companionVoicePreviewProvider.notifier);
  for (const step of steps) {
    // Not awaited: the load is held, and a later step of the same script is what finishes it.
    if (step[0] === 'toggle') void preview.toggle(step[1], urlOf(step[1]));
    if (step[0] === 'load') player.finishLoad(urlOf(step[1]));
    if (step[0] === 'fail') player.finishLoad(urlOf(step[1]), new Error('404'));
    if (step[0] === 'end') player.complete();
    if (step[0] === 'stop') void preview.stop();
    // Lets the promise callbacks of this step run, so the next step meets its outcome and the
    // order of the script is the order of events.
    await settled();
  }
}

describe('the voice intro preview', () => {
  // After the steps come the expected `playingId`, `loading` and sounding intro. `playingId` names
  // an intro from the tap on, while nothing sounds until its load ends. With a, b and c tapped in
  // turn, the late load of b is ignored and the load of c leaves 'c', false, 'c'.
  it.each<[string, Step[], string | null, boolean, string | null]>([
    ['a tap loads', [['toggle', 'a']], 'a', true, null],
    [
      'a loaded intro plays',
      [
        ['toggle', 'a'],
        ['load', 'a'],
      ],
      'a',
      false,
      'a',
    ],
    [
      'a second tap stops it',
      [
        ['toggle', 'a'],
        ['load', 'a'],
        ['toggle', 'a'],
      ],
      null,
      false,
      null,
    ],
    [
      'a tap while it loads stops it for good',
      [
        ['toggle', 'a'],
        ['toggle', 'a'],
        ['load', 'a'],
      ],
      null,
      false,
      null,
    ],
    [
      'another intro takes over',
      [
        ['toggle', 'a'],
        ['load', 'a'],
        ['toggle', 'b'],
      ],
      'b',
      true,
      null,
    ],
    [
      'a third before the second loads: only the third plays',
      [
        ['toggle', 'a'],
        ['toggle', 'b'],
        ['toggle', 'c'],
        ['load', 'b'],
        ['load', 'c'],
      ],
      'c',
      false,
      'c',
    ],
    [
      'a failed load goes idle',
      [
        ['toggle', 'a'],
        ['fail', 'a'],
      ],
      null,
      false,
      null,
    ],
    [
      'a failure of an earlier intro leaves the current one',
      [
        ['toggle', 'a'],
        ['toggle', 'b'],
        ['fail', 'a'],
      ],
      'b',
      true,
      null,
    ],
    [
      'after a failure a tap starts afresh',
      [
        ['toggle', 'a'],
        ['fail', 'a'],
        ['toggle', 'a'],
        ['load', 'a'],
      ],
      'a',
      false,
      'a',
    ],
    ['the end of an intro goes idle', [['toggle', 'a'], ['load', 'a'], ['end']], null, false, null],
    ['a stop goes idle', [['toggle', 'a'], ['load', 'a'], ['stop']], null, false, null],
  ])('%s', async (_case, steps, playingId, loading, sounding) => {
    await run(steps);
    expect(container.read(companionVoicePreviewProvider)).toEqual({ playingId, loading });
    // Reduces the sounding URL to the id it was built from, so '.../a.mp3' compares as 'a'.
    expect(player.sounding === null ? null : player.sounding.replace(/^.*\/(\w+)\.mp3$/, '$1')).toBe(
      sounding,
    );
  });

  it('stops what sounds before loading the next intro', async () => {
    await run([
      ['toggle', 'a'],
      ['load', 'a'],
      ['toggle', 'b'],
    ]);
    // A stop goes out before each load, even the first, when nothing sounds yet. No 'play' follows
    // the second URL because the load of b is still held.
    expect(player.takeCalls()).toEqual([
      'stop',
      `setUrl ${urlOf('a')}`,
      'play',
      'stop',
      `setUrl ${urlOf('b')}`,
    ]);
  });

  it('makes one player on the first intro with a URL and lets it go with the container', async () => {
    const preview = container.read(companionVoicePreviewProvider.notifier);
    // An empty URL loads nothing, so it can be awaited here, and it must not make a player either.
    await preview.toggle('a', '');
    expect(made).toBe(0);
    await run([
      ['toggle', 'a'],
      ['load', 'a'],
      ['toggle', 'b'],
    ]);
    // The second intro reuses the player made for the first.
    expect(made).toBe(1);
    container.dispose();
    expect(player.takeCalls().at(-1)).toBe('release');
  });

  it('disposed before anything played makes and releases no player', () => {
    // Reading the state builds the notifier but asks for no player, so the disposal has nothing to
    // release.
    container.read(companionVoicePreviewProvider);
    container.dispose();
    expect(made).toBe(0);
    expect(player.takeCalls()).toEqual([]);
  });

  it('invalidated while an intro plays releases its player and starts afresh', async () => {
    await run([
      ['toggle', 'a'],
      ['load', 'a'],
    ]);
    expect(container.read(companionVoicePreviewProvider)).toEqual({ playingId: 'a', loading: false });
    // Takes the calls made so far out of the record, so the next take holds just what the
    // invalidation causes.
    player.takeCalls();
    container.invalidate(companionVoicePreviewProvider);
    // The release happens with the invalidation itself, before the provider is read again.
    expect(player.takeCalls()).toEqual(['release']);
    expect(container.read(companionVoicePreviewProvider)).toEqual({ playingId: null, loading: false });
    await run([['toggle', 'b']]);
    // The rebuilt notifier holds no player from before, so its first intro asks the factory a
    // second time.
    expect(made).toBe(2);
  });
});
