import { provider } from '../container';
import type { PickedFile } from './picked_file';
import { WebImagePicker } from './image_picker_web';

/** The gallery picker for one picture, scaled down to at most `maxWidth` pixels wide. */
export interface ImagePicker {
  pickImage(options: { readonly maxWidth: number }): Promise<PickedFile | null>;
}

export const imagePickerProvider = provider<ImagePicker>(() => new WebImagePicker(), {
  name: 'imagePickerProvider',
});
