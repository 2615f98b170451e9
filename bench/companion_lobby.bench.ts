// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { phoneScroller } from './phone_scroller';
import { aGod } from '../src/features/companion/domain/provider/god_model.test_support';
import { GodListArea } from '../src/features/companion/presentation/lobby/god_list_area';
import { AsyncValue, ContainerScope, ProviderContainer } from '../src/platform/container';

// The lobby's list of 300 providers over a phone-sized scroller (happy-dom has no layout, so the
// scroller reports a phone's box and every card its estimated height): the first render of the
// list, and one scroll step of a card's height that mounts the next cards.
const GODS = AsyncValue.data(
  Array.from({ length: 300 }, (_, i) =>
    aGod({
      id: String(i + 1),
      nickname: `大神${i + 1}`,
      title: `服务${i}`,
      showStatus: true,
      tags: [
        { text: '技术好', style: 'plain' },
        { text: '甜妹音', style: 'soft' },
        { text: '有耐心', style: 'plain' },
      ],
      tagline: '晚上在线',
    }),
  ),
);
// Each card measures a phone card's height.
const CARD_PX = 150;
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('data-index') ? CARD_PX : 0;
  },
});
const container = new ProviderContainer();

const list = (scroller: HTMLElement) =>
  createElement(
    ContainerScope,
    { container },
    createElement(GodListArea, {
      gods: GODS,
      scroller,
      scrollMargin: 0,
      onOpen: () => {},
      onRetry: () => {},
    }),
  );

const cardsOf = (box: HTMLElement) => box.querySelectorAll('[data-testid="god-card"]').length;

describe('the lobby over 300 providers', () => {
  bench(
    'first render of the list',
    () => {
      const box = phoneScroller();
      const view = render(list(box), { container: box });
      if (cardsOf(box) === 0) throw new Error('no card drawn');
      view.unmount();
      box.remove();
    },
    { time: 1000 },
  );

  const scroller = phoneScroller();
  render(list(scroller), { container: scroller });
  let step = 0;
  bench(
    'one scroll step',
    () => {
      // A card down, then back up: each step mounts one card and lets one go.
      step += 1;
      act(() => {
        scroller.scrollTop = (step % 2) * CARD_PX;
        scroller.dispatchEvent(new Event('scroll'));
      });
      if (cardsOf(scroller) === 0) throw new Error('no card drawn');
    },
    { time: 1000 },
  );
});
