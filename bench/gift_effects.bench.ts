// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { giftEffectControllerProvider } from '../src/shared/gift_effect/gift_effect_controller';
import { GiftOverlayHost } from '../src/features/gift/presentation/overlay/gift_overlay_host';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { AnimationClockContext } from '../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../src/shared/animation/test_animation_clock';
import { GiftEffectEvent } from '../src/shared/gift_effect/gift_effect_event';

// 1,000 events per run, every other one a hit of a combo already queued (it merges); the time
// per event is the run's time / 1,000. Each run starts from a fresh container.
const events = Array.from(
  { length: 1000 },
  (_, i) =>
    new GiftEffectEvent({
      comboId: i % 2 === 0 ? `combo-${i}` : `combo-${i - 1}`,
      senderName: `用户${i}`,
      targetLabel: '全麦',
      giftName: '火箭',
      giftEmoji: '🚀',
      count: i,
      effectUrl: 'https://cdn.test/rocket.svga',
    }),
);

describe('the effect queue', () => {
  bench('1,000 enqueues, half merging', () => {
    const container = new ProviderContainer();
    const queue = container.read(giftEffectControllerProvider.notifier);
    for (const event of events) queue.enqueue(event);
    container.dispose();
  });
});

// One frame of the host with a banner sliding in over the placeholder animation.
const clock = new TestAnimationClock();
const container = new ProviderContainer();
render(
  createElement(
    ContainerScope,
    { container },
    createElement(AnimationClockContext.Provider, { value: clock }, createElement(GiftOverlayHost)),
  ),
);
act(() =>
  container.read(giftEffectControllerProvider.notifier).enqueue(
    new GiftEffectEvent({
      comboId: 'k',
      senderName: '阿澈',
      targetLabel: '小七',
      giftName: '流星',
      giftEmoji: '🌠',
      noble: true,
    }),
  ),
);

describe('the overlay host', () => {
  bench('one frame: banner over placeholder', () => {
    clock.frame(0.001);
  });
});
