/*
 * Checks the pixel size of the movie canvas and how often it measures its box. The layout getters
 * are replaced by counting ones that report 50 × 20, and the device pixel ratio is fixed at 2, so
 * the source of a size can be told from the canvas itself.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { SvgaAnimationController } from './svga_animation_controller';
import { SvgaCanvas } from './svga_canvas';

// The box as the layout would report it; each read is counted, since a read forces a layout.
const measured = { width: 50, height: 20 };
let reads = 0;
const box = (side: 'width' | 'height') => () => {
  reads += 1;
  return measured[side];
};

beforeEach(() => {
  reads = 0;
  vi.stubGlobal('devicePixelRatio', 2);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(box('width'));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(box('height'));
  // The controllers here have no movie, so a context that can only clear is enough.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    clearRect: () => {},
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => {
  // Unmounts first, while the stubs are still in place for any cleanup that touches them.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const controller = () => new SvgaAnimationController(new TestAnimationClock());
const canvasOf = (container: HTMLElement) => container.querySelector('canvas')!;

describe('the movie canvas', () => {
  // A given 120 × 40 box doubles to 240 × 80 with no reads; without one, the measured 50 × 20
  // becomes 100 × 40 after one read per side.
  it.each([
    { given: { width: 120, height: 40 }, pixels: [240, 80], boxReads: 0 },
    { given: undefined, pixels: [100, 40], boxReads: 2 },
  ])('is sized from a given box without measuring it ($given)', ({ given, pixels, boxReads }) => {
    const { container } = render(<SvgaCanvas controller={controller()} fit="contain" size={given} />);
    const canvas = canvasOf(container);
    expect([canvas.width, canvas.height]).toEqual(pixels);
    expect(reads).toBe(boxReads);
  });

  it('takes a new given size at once, still measuring nothing', () => {
    // Kept for both renders, so the size is the only thing that changes between them.
    const played = controller();
    const { container, rerender } = render(
      <SvgaCanvas controller={played} fit="contain" size={{ width: 120, height: 40 }} />,
    );
    rerender(<SvgaCanvas controller={played} fit="contain" size={{ width: 90, height: 30 }} />);
    const canvas = canvasOf(container);
    expect([canvas.width, canvas.height]).toEqual([180, 60]);
    // The count covers both the first render and the resize.
    expect(reads).toBe(0);
  });
});
