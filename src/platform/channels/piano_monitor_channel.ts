import { registerPlugin } from '@capacitor/core';

/** The host's method channel of the piano's local monitor. */
export const PIANO_MONITOR_CHANNEL = 'korvane/piano_monitor';

/** Every call names its monitor; masks and delays as the key frames carry them. */
export interface PianoMonitorChannel {
  prepare(args: { id: number; volume: number }): Promise<void>;
  keys(args: { id: number; mask: number; delayMs: number }): Promise<void>;
  volume(args: { id: number; volume: number }): Promise<void>;
  close(args: { id: number }): Promise<void>;
}

const loadWebSynth = () =>
  import('./piano_monitor_channel_web').then((m): PianoMonitorChannel => new m.PianoMonitorChannelWeb());

/**
 * One web synth plays the notes in the browser and on the phone alike: the host has no native
 * player, and Capacitor does not fall back to the web side on a phone by itself.
 */
export const pianoMonitorChannel: PianoMonitorChannel = registerPlugin<PianoMonitorChannel>(
  PIANO_MONITOR_CHANNEL,
  {
    web: loadWebSynth,
    android: loadWebSynth,
  },
);
