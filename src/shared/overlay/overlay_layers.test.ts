/*
 * Checks that each layer has its own holder and that a release acts only for the view that made
 * it.
 */
import { describe, expect, it } from 'vitest';
import { OverlayLayer, OverlayLayers } from './overlay_layers';

const TOASTS = new OverlayLayer<string>('toasts');
const EFFECTS = new OverlayLayer<string>('effects');

describe('overlay layers', () => {
  it('the last view to register holds a layer; an older one leaving does not release it', () => {
    const layers = new OverlayLayers();
    const releaseFirst = layers.register(TOASTS, 'first');
    const releaseSecond = layers.register(TOASTS, 'second');
    layers.register(EFFECTS, 'effects');
    // The holder is now 'second', so this release finds a mismatch and deletes nothing.
    releaseFirst();
    expect([layers.current(TOASTS), layers.current(EFFECTS)]).toEqual(['second', 'effects']);
    releaseSecond();
    expect([layers.current(TOASTS), layers.current(EFFECTS)]).toEqual([null, 'effects']);
  });
});
