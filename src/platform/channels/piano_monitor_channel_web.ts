/*
 * Turns held-key masks into notes with Tone.js. prepare must come first: it binds Tone to the
 * shared audio context and stores a synth under the monitor's id. Each later keys call compares
 * its mask with the stored one, schedules just the differences on the audio clock and saves the
 * new mask and time for the next call. close removes the entry before silencing the synth, so
 * later keys calls for that id fail.
 */
import { Frequency, PolySynth, Synth, setContext, getContext, type FrequencyClass } from 'tone';
import { debugLog } from '../debug_log';
import { pianoAudioContext } from './piano_audio_context';

// Key k = row × 7 + column: row 0 the octave above middle C, row 1 middle C's, row 2 the one below.
const OCTAVES = [5, 4, 3];
const DEGREES = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
/**
 * The index is the key's bit in the mask: key 0 is C5, key 9 (row 1, column 2) is E4 and key 20 is
 * B3.
 */
const NOTES: readonly FrequencyClass[] = OCTAVES.flatMap((octave) =>
  DEGREES.map((degree) => Frequency(`${degree}${octave}`)),
);

interface Voice {
  readonly synth: PolySynth;
  mask: number;
  /** When the previous change sounds, on the audio clock. */
  lastAt: number;
}

/** The local note player: a synth per monitor that follows the held-key mask. */
export class PianoMonitorChannelWeb {
  private readonly voices = new Map<number, Voice>();

  async prepare({ id, volume }: { id: number; volume: number }): Promise<void> {
    const context = pianoAudioContext();
    if (context === null) throw new Error('no Web Audio here');
    // Has to happen before the synth is built, because Tone's nodes attach to the context that is
    // current at their creation.
    if (getContext().rawContext !== context) setContext(context);
    getContext().lookAhead = 0;
    const synth = new PolySynth(Synth, {
      envelope: { attack: 0.005, decay: 0.3, sustain: 0.35, release: 0.6 },
    });
    synth.toDestination();
    synth.volume.value = gainToDb(volume);
    this.voices.set(id, { synth, mask: 0, lastAt: 0 });
    debugLog('PianoMonitor', `prepare ${id} volume ${volume.toFixed(2)} audio ${context.state}`);
  }

  async keys({ id, mask, delayMs }: { id: number; mask: number; delayMs: number }): Promise<void> {
    const voice = this.voices.get(id);
    if (!voice) throw new Error(`no monitor ${id}`);
    const now = getContext().currentTime;
    // Keeps the spacing between changes when calls arrive unevenly, but never schedules in the
    // past. With lastAt 10.0 and a delay of 80 ms, a call at 10.02 sounds at 10.08, while one at
    // 10.5 sounds at once.
    const at = Math.max(now, voice.lastAt + delayMs / 1000);
    for (let key = 0; key < NOTES.length; key++) {
      const bit = 1 << key;
      const note = NOTES[key]!;
      // Only changed bits act: going from mask 0b011 to 0b110 releases key 0, attacks key 2 and
      // lets key 1 ring on.
      if (mask & bit && !(voice.mask & bit)) voice.synth.triggerAttack(note.toFrequency(), at);
      if (!(mask & bit) && voice.mask & bit) voice.synth.triggerRelease(note.toFrequency(), at);
    }
    voice.mask = mask;
    voice.lastAt = at;
    debugLog('PianoMonitor', `keys ${id} mask ${mask} delay ${delayMs}`);
  }

  async volume({ id, volume }: { id: number; volume: number }): Promise<void> {
    const voice = this.voices.get(id);
    // An unknown id is ignored here, whereas keys throws for it.
    if (voice) voice.synth.volume.value = gainToDb(volume);
  }

  async close({ id }: { id: number }): Promise<void> {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.synth.releaseAll();
    voice.synth.dispose();
    debugLog('PianoMonitor', `close ${id}`);
  }
}

function gainToDb(gain: number): number {
  // Tone's volume is in decibels: gain 1 gives 0, 0.5 about -6, and 0 or less gives silence
  // instead of the NaN a negative logarithm would produce.
  return gain <= 0 ? -Infinity : 20 * Math.log10(gain);
}
