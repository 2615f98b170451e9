import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { giftBackpackProvider } from '../../gift/application/gift_backpack_provider';
import { lotteryBackpackValueProvider, refreshLotteryBackpackValue } from './lottery_backpack_value_provider';

const valueOf = (items: Array<{ priceCoin: number; count: number | null }>) => {
  const container = new ProviderContainer({
    overrides: [giftBackpackProvider.overrideWithValue(items as never)],
  });
  return container.read(lotteryBackpackValueProvider.future);
};

describe('the backpack value', () => {
  it.each([
    [[], 0],
    [
      [
        { priceCoin: 520, count: 3 },
        { priceCoin: 10, count: null },
      ],
      1560,
    ],
  ])('of %j is %d', async (items, value) => {
    await expect(valueOf(items)).resolves.toBe(value);
  });
});

describe('refreshing the backpack value', () => {
  it('reads the backpack again and adds up what it now holds', async () => {
    let reads = 0;
    const container = new ProviderContainer({
      overrides: [giftBackpackProvider.overrideWith(() => [{ priceCoin: 100, count: ++reads }] as never)],
    });
    const sub = container.listen(lotteryBackpackValueProvider, () => {});
    await expect(container.read(lotteryBackpackValueProvider.future)).resolves.toBe(100);
    refreshLotteryBackpackValue(container);
    await expect(container.read(lotteryBackpackValueProvider.future)).resolves.toBe(200);
    expect(reads).toBe(2);
    sub.cancel();
  });
});
