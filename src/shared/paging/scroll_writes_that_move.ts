import {
  elementScroll,
  observeElementOffset,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';

type Options = VirtualizerOptions<HTMLElement, Element>;

/**
 * The virtualizer's scroll writes, less those to where the scroller already is: a write makes the
 * browser lay the page out at once, and the virtualizer makes one as it starts, in the commit of
 * the list's first rows. Where the scroller is comes from the virtualizer's own scroll reports, so
 * no listener of ours reads the layout on a scroll.
 */
export function scrollWritesThatMove(): Pick<Options, 'observeElementOffset' | 'scrollToFn'> {
  let at = 0;
  return {
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        at = offset;
        report(offset, isScrolling);
      }),
    scrollToFn: (offset, options, instance: Virtualizer<HTMLElement, Element>) => {
      const still = offset + (options.adjustments ?? 0) === at && options.behavior !== 'smooth';
      if (!still) elementScroll(offset, options, instance);
    },
  };
}
