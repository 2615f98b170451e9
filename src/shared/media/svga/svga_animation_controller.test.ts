/*
 * Runs the controller on a real clock class whose display frames, cancel function and time source
 * are all replaced by local variables, so that the test decides when each frame fires.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RafAnimationClock } from '../../animation/animation_clock';
import { SvgaAnimationController } from './svga_animation_controller';
import { SvgaMovie } from './svga_movie';
import { rectSprite } from './svga_test_movie.test_support';

afterEach(() => vi.useRealTimers());

describe('SvgaAnimationController on the shared clock', () => {
  it('wakes the clock only for the movie’s next picture, and each picture comes on time', () => {
    vi.useFakeTimers();
    let now = 0;
    let frame: ((time: number) => void) | null = null;
    const clock = new RafAnimationClock(
      (cb) => ((frame = cb), 1),
      () => (frame = null),
      () => now,
    );
    const at = (time: number) => {
      vi.advanceTimersByTime(time - now);
      now = time;
      const fire = frame;
      // Emptied before the callback runs, so a frame requested during the callback is kept for the
      // next step.
      frame = null;
      fire?.(time);
    };
    const controller = new SvgaAnimationController(clock);
    // 10 fps, 4 pictures: a play of 400 ms, a picture every 100 ms.
    controller.movie = new SvgaMovie({
      params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 10, frames: 4 },
      sprites: [rectSprite('a', 4)],
      audios: [],
    });
    const pictures: number[] = [];
    controller.addListener(() => pictures.push(controller.currentFrame));
    controller.forward(0);
    // `forward(0)` sets the value and so already reported picture 0; only pictures from clock
    // ticks should count.
    pictures.length = 0;
    // Display frames every 16 ms; only those at or after a picture's time reach the movie.
    for (let time = 0; time <= 320; time += 16) at(time);
    // The pictures due at 100, 200 and 300 ms come with the display frames at 112, 208 and 304.
    expect(pictures).toEqual([0, 1, 2, 3]);
    // The last step is at 320 ms, short of the 400 ms play.
    expect(controller.isAnimating).toBe(true);
  });
});
