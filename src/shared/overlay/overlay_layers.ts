import { provider } from '../../platform/container';

/** A named layer of the app's overlay (the toast host, the gift effects), typed by what holds it. */
export class OverlayLayer<T> {
  declare private readonly holderType: T;

  constructor(readonly name: string) {}
}

/**
 * The overlay layers of one app and the views that hold them now. A view registers its layer
 * while it is mounted; the last one to register holds it, and releasing gives up only its own.
 */
export class OverlayLayers {
  private readonly holders = new Map<OverlayLayer<unknown>, unknown>();

  /** Returns the release, which does nothing once another view holds the layer. */
  register<T>(layer: OverlayLayer<T>, holder: T): () => void {
    this.holders.set(layer, holder);
    return () => {
      if (this.holders.get(layer) === holder) this.holders.delete(layer);
    };
  }

  current<T>(layer: OverlayLayer<T>): T | null {
    return (this.holders.get(layer) as T | undefined) ?? null;
  }
}

export const overlayLayersProvider = provider(() => new OverlayLayers(), { name: 'overlayLayersProvider' });
