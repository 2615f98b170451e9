/*
 * Checks where gradients over a box start, end and change colour, as read from a recording
 * context's log. Points are given in box coordinates, with 0 at the centre and -1 and 1 at the
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientOver, radialGradientOver } from './paint_gradients';
import { recordingContext } from './recording_context.test_support';

const box = { left: 10, top: 20, width: 100, height: 40 };

describe('gradients over a shape', () => {
  it('runs a linear gradient across the box, its colours evenly spaced unless given', () => {
    const { log, context } = recordingContext();
    // With no begin or end, the line runs from the middle of the left edge to the middle of the
    // right.
    linearGradientOver(context, box, { colors: [0xffff0000, 0x8000ff00, 0xff0000ff] });
    linearGradientOver(context, box, {
      colors: [0xffffffff, 0xff000000],
      stops: [0.2, 0.9],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    });
    expect(log).toEqual([
      'gradient 10 40 110 40',
      'stop 0 #ff0000',
      'stop 0.5 rgba(0, 255, 0, 0.502)',
      'stop 1 #0000ff',
      'gradient 60 20 60 60',
      'stop 0.2 #ffffff',
      'stop 0.9 #000000',
    ]);
  });

  it('centres a radial gradient in box coordinates with its radius of the shorter side', () => {
    const { log, context } = recordingContext();
    radialGradientOver(context, box, {
      colors: [0xffffffff, 0x00ffffff],
      center: { x: 0.5, y: -0.5 },
      radius: 0.5,
    });
    // The centre is 60 + 0.5 × 50 = 85 across and 40 − 0.5 × 20 = 30 down; the radius is 0.5 × 40
    // = 20.
    expect(log[0]).toBe('radial 85 30 0 85 30 20');
  });
});
