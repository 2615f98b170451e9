// @vitest-environment happy-dom
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { bench, describe, vi } from 'vitest';
import type { GiftItem } from '../src/features/gift/domain/gift_item';
import { giftItem } from '../src/features/gift/domain/gift_item_fixture.test_support';
import * as layout from '../src/features/gift/presentation/panel/gift_panel_layout';
import { giftPanelPage } from '../src/features/gift/presentation/panel/gift_panel_sheet.test_support';

// Every tile render asks for its metrics, so their calls count the tiles drawn again.
vi.mock('../src/features/gift/presentation/panel/gift_panel_layout', async (original) => {
  const real = await original<typeof layout>();
  return { ...real, giftTileMetrics: vi.fn(real.giftTileMetrics) };
});

// A panel over 200 catalogue gifts of one tab; each run moves the selection to the next gift and
// commits it. Only the tile that lost the selection and the one that gained it should render
// again. Rendered without act, so that it also runs on React's production build
// (NODE_ENV=production npx vitest bench --run bench/gift_panel.bench.ts).
const gifts: GiftItem[] = Array.from({ length: 200 }, (_, i) =>
  giftItem({ id: String(i + 1), name: `礼物${i + 1}`, priceCoin: i + 1 }),
);
const page = giftPanelPage({ catalog: async () => gifts });
const host = document.createElement('div');
document.body.append(host);
flushSync(() => createRoot(host).render(page.element));
await new Promise((resolve) => setTimeout(resolve, 100));
const tileRenders = vi.mocked(layout.giftTileMetrics);
let next = 0;
let changes = 0;
tileRenders.mockClear();

describe('the gift panel', () => {
  bench(
    'one selection change committed, 200 gifts',
    () => {
      next = (next + 1) % gifts.length;
      flushSync(() => page.controller.selectGift(String(next + 1)));
      changes += 1;
    },
    {
      teardown: () => {
        const perChange = tileRenders.mock.calls.length / changes;
        console.log(
          `${host.querySelectorAll('[aria-pressed]').length} buttons, tiles rendered per change: ${perChange.toFixed(2)}`,
        );
      },
    },
  );
});
