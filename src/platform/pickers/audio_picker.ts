import { provider } from '../container';
import type { PickedFile } from './picked_file';
import { pickFromFileInput } from './pick_from_file_input';

/** The file picker for one audio file whose name ends in one of the given extensions (without dots). */
export interface AudioPicker {
  pickAudio(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** Whether the file's name ends in one of the extensions, in any case. */
export function hasExtension(fileName: string, extensions: readonly string[]): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return extensions.some((allowed) => allowed.toLowerCase() === extension);
}

/** The browser's picker filters by extension, but the user may pick any file: the name is checked again. */
export class WebAudioPicker implements AudioPicker {
  async pickAudio(extensions: readonly string[]): Promise<PickedFile | null> {
    const file = await pickFromFileInput(extensions.map((extension) => `.${extension}`).join(','));
    if (!file || !hasExtension(file.name, extensions)) return null;
    return { name: file.name, path: file.name, blob: file };
  }
}

export const audioPickerProvider = provider<AudioPicker>(() => new WebAudioPicker(), {
  name: 'audioPickerProvider',
});
