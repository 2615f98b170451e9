/*
 * Runs the audio probe against a prepared audio element and stubbed blob URLs, ending the load by
 * hand with success or failure. Either way the element must lose its source and the URL must be
 * revoked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../container';
import { audioProbeProvider } from './audio_probe';

// The spies sit on the global `document` and `URL`, so they would otherwise leak into the next
// case.
afterEach(() => vi.restoreAllMocks());

/** Probes a file and lets its audio element end with `event`; the element and the blob URL it was given. */
async function probeEndingWith(event: 'loadedmetadata' | 'error') {
  const audio = document.createElement('audio');
  // Bound before the spy is installed; calling `document.createElement` inside the mock would
  // recurse.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) =>
    tag === 'audio' ? audio : create(tag),
  );
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:tone');
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const probed = new ProviderContainer().read(audioProbeProvider).duration(new Blob(['fLaC']));
  // Read before the event, since the source is gone once the probe has settled.
  const sourceWhileOpen = audio.getAttribute('src');
  audio.dispatchEvent(new Event(event));
  // Turns a rejection into a value too, so the caller can check the cleanup after a failure.
  const outcome = await probed.then(
    (seconds) => ({ seconds }),
    (error: unknown) => ({ error }),
  );
  return { outcome, sourceWhileOpen, sourceAfter: audio.getAttribute('src'), revoke };
}

describe('the web audio probe', () => {
  it.each(['loadedmetadata', 'error'] as const)(
    'reads the picked bytes through a blob URL and releases both after %s',
    async (event) => {
      const { outcome, sourceWhileOpen, sourceAfter, revoke } = await probeEndingWith(event);
      expect(sourceWhileOpen).toBe('blob:tone');
      expect(sourceAfter).toBeNull();
      expect(revoke).toHaveBeenCalledWith('blob:tone');
      expect('error' in outcome).toBe(event === 'error');
    },
  );
});
