import { Capacitor } from '@capacitor/core';
import { provider } from '../container';
import { CapacitorHaptics } from './haptics_capacitor';

/** Short touch feedback. Never fails: a phone without it, or the web, feels nothing. */
export interface Haptics {
  /** The light tick of a changed selection. */
  selectionClick(): void;
}

/** The web has no touch feedback. */
const silentHaptics: Haptics = { selectionClick: () => {} };

export const hapticsProvider = provider<Haptics>(
  () => (Capacitor.isNativePlatform() ? new CapacitorHaptics() : silentHaptics),
  { name: 'hapticsProvider' },
);
