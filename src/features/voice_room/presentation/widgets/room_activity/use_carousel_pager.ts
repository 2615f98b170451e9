import { useEffect, useState, type UIEvent } from 'react';
import { appLifecycleProvider } from '../../../../../platform/app_lifecycle';
import { useContainer } from '../../../../../platform/container';
import { useMuted } from '../../../../../platform/navigation/muted_scope';
import { useReducedMotion } from '../../../../../platform/reduced_motion';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import type { AutoplayPause } from '../../../application/plays/room_activity_autoplay';
import { CarouselPager, CAROUSEL_PAGE_PX } from './carousel_pager';

/**
 * The carousel's pager on the shared clock and its autoplay: told the page count and the motion
 * settings on every build, held while the app is away or a finger or pointer is on it.
 */
export function useCarouselPager(count: number) {
  const container = useContainer();
  const clock = useAnimationClock();
  const reducedMotion = useReducedMotion();
  const tickersDisabled = useMuted();
  const [index, setIndex] = useState(0);
  const [pager] = useState(() => new CarouselPager(clock, setIndex));
  const { autoplay } = pager;

  useEffect(() => {
    autoplay.record({ count, reducedMotion, tickersDisabled });
  });
  useEffect(() => {
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((state) => autoplay.setResumed(state === 'resumed'));
    return () => {
      lifecycle.cancel();
      pager.dispose();
    };
  }, [autoplay, container, pager]);

  const pause = (reason: AutoplayPause, on: boolean) => () => autoplay.setPause(reason, on);
  return {
    index,
    attach: (element: HTMLElement | null) => pager.attach(element),
    /** A hand's scroll counts once it rests on a page. */
    scrolled: (event: UIEvent<HTMLElement>) => {
      const settled = event.currentTarget.scrollLeft / CAROUSEL_PAGE_PX;
      if (Number.isInteger(settled)) pager.settled(settled);
    },
    holds: {
      onPointerDown: pause('pointerDown', true),
      onPointerUp: pause('pointerDown', false),
      onPointerCancel: pause('pointerDown', false),
      onMouseEnter: pause('hovering', true),
      onMouseLeave: pause('hovering', false),
      onTouchMove: pause('dragging', true),
      onTouchEnd: pause('dragging', false),
    },
  };
}
