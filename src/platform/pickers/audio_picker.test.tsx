/*
 * Drives the web audio picker through the file input it puts in the document, with the test
 * playing the user's part, and checks the extension rule on its own.
 */
import { describe, expect, it } from 'vitest';
import { hasExtension, WebAudioPicker } from './audio_picker';

/** Picks `file` in the next file input the picker opens. */
async function pickWith(file: File | null) {
  // Not awaited yet: the promise settles only after the event dispatched below.
  const picked = new WebAudioPicker().pickAudio(['mp3', 'wav']);
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  const accept = input.accept;
  // An input's `files` cannot be filled from a plain array, so an own property shadows it.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  return { accept, result: await picked };
}

describe('the audio picker', () => {
  it('filters the system picker by the extensions', async () => {
    const { accept, result } = await pickWith(new File(['x'], 'Hi.MP3'));
    expect(accept).toBe('.mp3,.wav');
    expect(result).toMatchObject({ name: 'Hi.MP3', path: 'Hi.MP3' });
  });

  it.each([
    ['a file of another extension', new File(['x'], 'song.ogg')],
    ['a backed-out pick', null],
  ])('gives nothing for %s', async (_, file) => {
    expect((await pickWith(file)).result).toBeNull();
  });

  it.each([
    ['a.flac', true],
    ['a.mp3.txt', false],
    ['mp3', false],
    ['a.', false],
  ])('%s has one of the extensions: %s', (name, has) => {
    // Only the text after the last dot counts: 'a.mp3.txt' yields 'txt', and 'a.' yields an empty
    // extension.
    expect(hasExtension(name, ['mp3', 'flac'])).toBe(has);
  });
});
