/*
 * Measures the box a slide gets and the height of its text, and picks one of three arrangements
 * from those numbers. The text block and the picture are built once per render and placed by
 * whichever arrangement applies. Measuring sets state, which gives a new text width and font size
 * and draws the slide again. The picture keeps its own loading state, apart from the layout.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../core/utils/packaged_asset_url';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { OnboardingSlide } from '../domain/onboarding_slide';
import { headlineSize, slideLayout, slideTextWidth } from '../domain/onboarding_slide_layout';
import styles from './onboarding_slide_view.module.css';

/** One slide laid out in the space it gets: side by side when wide, scrolling when the text is tall. */
export function OnboardingSlideView({ slide }: { slide: OnboardingSlide }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  // Assumed sizes for the first render; the layout effect replaces them before the browser paints.
  // With 390 by 700 and no text height, 38 fits into 600, so that render is stacked.
  const [size, setSize] = useState({ w: 390, h: 700, textHeight: 0 });

  useLayoutEffect(() => {
    const measure = () => {
      const el = box.current;
      if (!el) return;
      const next = { w: el.clientWidth, h: el.clientHeight, textHeight: text.current?.offsetHeight ?? 0 };
      // Returning the old object when nothing changed lets React skip the render.
      setSize((old) =>
        old.w === next.w && old.h === next.h && old.textHeight === next.textHeight ? old : next,
      );
    };
    measure();
    // Without ResizeObserver the measurement made on mount stays in force.
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, []);

  const textWidth = slideTextWidth(size.w);
  const layout = slideLayout(size.w, size.h, size.textHeight);
  const block = (
    <div ref={text} className={styles.text} style={{ width: textWidth }}>
      <h2 className={styles.headline} style={{ fontSize: headlineSize(textWidth) }}>
        {highlighted(slide.headline, slide.highlight)}
      </h2>
      <p className={styles.body}>{slide.body}</p>
    </div>
  );
  const art = <OnboardingArtwork slide={slide} />;

  // Each arrangement puts the text and picture under a different parent, so a change of
  // arrangement remounts both and the picture's loading state starts over.
  return (
    <div ref={box} className={styles.slide} data-layout={layout}>
      {layout === 'scroll' && (
        <div className={styles.scrollColumn}>
          {block}
          <div className={styles.scrollArt} style={{ height: size.h * 0.65 }}>
            {art}
          </div>
        </div>
      )}
      {layout === 'sideBySide' && (
        <div className={styles.sideBySide}>
          <div className={styles.sideArt}>{art}</div>
          <div className={styles.sideText}>{block}</div>
        </div>
      )}
      {layout === 'stacked' && (
        <div className={styles.stacked}>
          {slide.textFirst && block}
          <div className={styles.stackedArt}>{art}</div>
          {!slide.textFirst && block}
        </div>
      )}
    </div>
  );
}

/**
 * Splits the headline around the first occurrence of the word: "abcd" with "bc" gives "a", "bc"
 * and "d". An empty or absent word leaves the headline whole.
 */
function highlighted(headline: string, word: string): ReactNode {
  const at = word ? headline.indexOf(word) : -1;
  if (at < 0) return headline;
  return (
    <>
      {headline.slice(0, at)}
      <span className={styles.highlight}>{word}</span>
      {headline.slice(at + word.length)}
    </>
  );
}

/** The picture in a 0.8 box, faded at its edges; the local asset stands in while the remote one loads or fails. */
function OnboardingArtwork({ slide }: { slide: OnboardingSlide }) {
  // Both flags only go from false to true. While the remote picture loads, both images are
  // mounted; success removes the local one, failure removes the remote one.
  const [remoteReady, setRemoteReady] = useState(false);
  const [remoteFailed, setRemoteFailed] = useState(false);
  const remote = remoteFailed ? null : safeImageUrl(slide.imageUrl);
  return (
    <div aria-hidden className={styles.artwork}>
      <div className={styles.frame}>
        {(!remote || !remoteReady) && (
          <img src={packagedAssetUrl(slide.assetPath)} alt="" className={styles.picture} />
        )}
        {remote && (
          <img
            src={remote}
            alt=""
            className={styles.picture}
            data-ready={remoteReady}
            onLoad={() => setRemoteReady(true)}
            onError={() => setRemoteFailed(true)}
          />
        )}
      </div>
    </div>
  );
}
