import { bench, describe } from 'vitest';
import { BILL_CATEGORIES } from '../src/features/wallet/domain/bill_category';
import type { StatSlice } from '../src/features/wallet/domain/wallet_stats';
import { chartColorOf } from '../src/features/wallet/presentation/stats/stats_chart_geometry';
import { paintBars, paintDonut } from '../src/features/wallet/presentation/stats/stats_chart_painters';

// One animation frame of the statistics charts with nine slices: the donut (148 square) and the
// bars (358 × 168), painted through a context that only takes the calls, so the figure is the
// charts' own work per frame (geometry, styles, paths), not the browser's rasterising.
const slices: StatSlice[] = BILL_CATEGORIES.map((category, i) => ({ category, amount: 100 * (9 - i) + 7 }));
const donut = paintDonut(
  slices.map((s) => s.amount),
  slices.map(chartColorOf),
);
const bars = paintBars(slices);
const noop = () => undefined;
const gradient = { addColorStop: noop };
const ctx = new Proxy({} as Record<string, unknown>, {
  get: (target, key) =>
    key in target ? target[key as string] : key === 'createLinearGradient' ? () => gradient : noop,
  set: (target, key, value) => ((target[key as string] = value), true),
}) as unknown as CanvasRenderingContext2D;

let frames = 0;
let totalMs = 0;

describe('the statistics charts with nine slices', () => {
  bench(
    'one frame of the donut and the bars',
    () => {
      const progress = ((frames % 60) + 1) / 60;
      const start = performance.now();
      donut(ctx, progress, 148, 148);
      bars(ctx, progress, 358, 168);
      totalMs += performance.now() - start;
      frames++;
    },
    {
      teardown: () =>
        console.log(
          `one frame of both charts: mean ${(totalMs / frames).toFixed(4)} ms over ${frames} frames (goal 1 ms)`,
        ),
    },
  );
});
