let shared: AudioContext | null = null;

/**
 * Creates or resumes the piano's audio context; call it inside the tap itself, before any await:
 * a browser lets sound start only within the gesture.
 */
export function unlockPianoAudio(): AudioContext | null {
  if (typeof AudioContext === 'undefined') return null;
  shared ??= new AudioContext({ latencyHint: 'interactive' });
  if (shared.state === 'suspended') void shared.resume().catch(() => undefined);
  return shared;
}

/** The context the tap made, or a new one when none was (the synth then waits for a gesture). */
export function pianoAudioContext(): AudioContext | null {
  return shared ?? unlockPianoAudio();
}
