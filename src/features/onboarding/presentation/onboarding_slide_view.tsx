import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { starfieldSurface as S } from '../../../core/theme/starfield_surface';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { OnboardingSlide } from '../domain/onboarding_slide';
import { headlineSize, slideLayout, slideTextWidth } from '../domain/onboarding_slide_layout';

const FADE_MASK =
  'linear-gradient(to bottom, transparent 0%, #000 7%, #000 90%, transparent 100%), linear-gradient(to right, transparent 0%, #000 7%, #000 93%, transparent 100%)';

/** One slide laid out in the space it gets: side by side when wide, scrolling when the text is tall. */
export function OnboardingSlideView({ slide }: { slide: OnboardingSlide }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 390, h: 700, textHeight: 0 });

  useLayoutEffect(() => {
    const measure = () => {
      const el = box.current;
      if (!el) return;
      const next = { w: el.clientWidth, h: el.clientHeight, textHeight: text.current?.offsetHeight ?? 0 };
      setSize((old) =>
        old.w === next.w && old.h === next.h && old.textHeight === next.textHeight ? old : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, []);

  const textWidth = slideTextWidth(size.w);
  const layout = slideLayout(size.w, size.h, size.textHeight);
  const block = (
    <div ref={text} style={{ width: textWidth, padding: '0 28px', boxSizing: 'content-box', flex: 'none' }}>
      <h2
        style={{
          margin: 0,
          fontFamily: 'ClashDisplay',
          fontWeight: 900,
          fontStyle: 'italic',
          letterSpacing: -0.6,
          lineHeight: 1.25,
          fontSize: headlineSize(textWidth),
          whiteSpace: 'pre-line',
          color: argbToCss(S.primaryText),
        }}
      >
        {highlighted(slide.headline, slide.highlight)}
      </h2>
      <p
        style={{
          margin: '12px 0 0',
          fontFamily: 'MiSans',
          fontSize: 15,
          fontWeight: 500,
          lineHeight: 1.55,
          color: argbToCss(S.secondaryText),
        }}
      >
        {slide.body}
      </p>
    </div>
  );
  const art = <OnboardingArtwork slide={slide} />;

  return (
    <div
      ref={box}
      style={{ width: '100%', height: '100%', overflow: layout === 'scroll' ? 'auto' : 'hidden' }}
    >
      {layout === 'scroll' && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {block}
          <div style={{ height: size.h * 0.65, width: '100%' }}>{art}</div>
        </div>
      )}
      {layout === 'sideBySide' && (
        <div style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
          <div style={{ flex: 48, height: '100%' }}>{art}</div>
          <div style={{ flex: 52 }}>{block}</div>
        </div>
      )}
      {layout === 'stacked' && (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {slide.textFirst && block}
          <div style={{ flex: 1, minHeight: 0 }}>{art}</div>
          {!slide.textFirst && block}
        </div>
      )}
    </div>
  );
}

function highlighted(headline: string, word: string): ReactNode {
  const at = word ? headline.indexOf(word) : -1;
  if (at < 0) return headline;
  return (
    <>
      {headline.slice(0, at)}
      <span style={{ color: argbToCss(S.lime) }}>{word}</span>
      {headline.slice(at + word.length)}
    </>
  );
}

/** The picture in a 0.8 box, faded at its edges; the local asset stands in while the remote one loads or fails. */
function OnboardingArtwork({ slide }: { slide: OnboardingSlide }) {
  const [remoteReady, setRemoteReady] = useState(false);
  const [remoteFailed, setRemoteFailed] = useState(false);
  const remote = remoteFailed ? null : safeImageUrl(slide.imageUrl);
  const fit = {
    position: 'absolute' as const,
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'contain' as const,
  };
  return (
    <div
      aria-hidden
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          aspectRatio: '0.8',
          height: '100%',
          maxWidth: '100%',
          maskImage: FADE_MASK,
          maskComposite: 'intersect',
        }}
      >
        {(!remote || !remoteReady) && <img src={slide.assetPath} alt="" style={fit} />}
        {remote && (
          <img
            src={remote}
            alt=""
            style={{ ...fit, opacity: remoteReady ? 1 : 0 }}
            onLoad={() => setRemoteReady(true)}
            onError={() => setRemoteFailed(true)}
          />
        )}
      </div>
    </div>
  );
}
