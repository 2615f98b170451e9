/** What the crop page is asked to crop. */
export interface ImageCropRequest {
  readonly image: Blob;
  /** Width over height of the crop. */
  readonly aspectRatio: number;
  readonly title: string;
}
