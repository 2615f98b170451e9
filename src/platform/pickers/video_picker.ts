import { provider } from '../container';
import type { PickedFile } from './picked_file';
import { pickFromFileInput } from './pick_from_file_input';

export type VideoSource = 'gallery' | 'camera';

/** The video picker: a file from the gallery or a recording of the rear camera. */
export interface VideoPicker {
  pickVideo(source: VideoSource): Promise<PickedFile | null>;
}

class WebVideoPicker implements VideoPicker {
  async pickVideo(source: VideoSource): Promise<PickedFile | null> {
    const file = await pickFromFileInput('video/*', source === 'camera' ? 'environment' : undefined);
    return file ? { name: file.name, path: file.name, blob: file } : null;
  }
}

export const videoPickerProvider = provider<VideoPicker>(() => new WebVideoPicker(), {
  name: 'videoPickerProvider',
});
