import { ChangeSignal } from '../utils/change_signal';
import { IDENTITY_CROP, panned, zoomed, type CropTransform, type Point } from './image_crop_geometry';

export interface ImageCropSnapshot {
  readonly transform: CropTransform;
  /** Set by confirm and never cleared: the page closes right after. */
  readonly busy: boolean;
}

/** The crop page's state: the picture's transform and the busy flag, with one action per gesture. */
export class ImageCropController extends ChangeSignal {
  private current: ImageCropSnapshot = { transform: IDENTITY_CROP, busy: false };

  constructor() {
    super('ImageCropController');
  }

  get snapshot(): ImageCropSnapshot {
    return this.current;
  }

  pan(delta: Point): void {
    if (!this.current.busy) this.set({ transform: panned(this.current.transform, delta) });
  }

  zoom(factor: number, focal: Point): void {
    if (!this.current.busy) this.set({ transform: zoomed(this.current.transform, factor, focal) });
  }

  /** Renders what the box shows; any failure, or nothing rendered, answers null (cancelled). */
  async confirm(render: (transform: CropTransform) => Promise<Blob | null>): Promise<Blob | null> {
    if (this.current.busy) return null;
    this.set({ busy: true });
    try {
      const png = await render(this.current.transform);
      return png && png.size > 0 ? png : null;
    } catch {
      return null;
    }
  }

  private set(patch: Partial<ImageCropSnapshot>): void {
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }
}
