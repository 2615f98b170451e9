// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { bench, describe } from 'vitest';
import { AnimationClockContext } from '../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../src/shared/animation/test_animation_clock';
import { CoinFlightLayer } from '../src/shared/coin_flight/coin_flight_layer';

// One claim's flight of fourteen coins, held halfway: each run is one frame of it (every coin's
// pose worked out and written to its style), and no frame may commit React.
const clock = new TestAnimationClock();
let commits = 0;
act(() => {
  render(
    createElement(
      Profiler,
      { id: 'flight', onRender: () => (commits += 1) },
      createElement(
        AnimationClockContext,
        { value: clock },
        createElement(CoinFlightLayer, {
          flights: [{ id: 1, from: { x: 40, y: 600 }, to: { x: 300, y: 120 } }],
          onDone: () => {
            throw new Error('the flight landed during the bench');
          },
        }),
      ),
    ),
  );
});
clock.advance(500);
commits = 0;

describe('the coin flight', () => {
  bench('one frame of a fourteen-coin flight', () => {
    clock.frame(0);
    if (commits > 0) throw new Error(`a frame committed React ${commits} times`);
  });
});
