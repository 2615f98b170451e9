/*
 * Shows gift effects over a page that counts its own taps, with both media files made in the
 * browser instead of downloaded. One button queues an SVGA gift on the overlay; the other records
 * a video and then mounts the player on it. The container's two overrides hand the generated bytes
 * to the loaders, so the video has to be recorded before its player asks for it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { GiftFlyEvent } from '../../src/shared/gift_effect/gift_fly_event';
import { SvgaResourceLoader, svgaResourceLoaderProvider } from '../../src/shared/media/svga/svga_resource_loader';
import { encodeSvgaMovie, rectSprite } from '../../src/shared/media/svga/svga_test_movie.test_support';
import { FullScreenGiftOverlay } from '../../src/features/gift/presentation/overlay/full_screen_gift_overlay';
import { GiftOverlayLayer } from '../../src/features/gift/presentation/overlay/gift_overlay_layer';
import { VapGiftPlayer } from '../../src/features/gift/presentation/player/vap_gift_player';
import {
  VapEffectStore,
  vapEffectSourceProvider,
} from '../../src/features/gift/presentation/player/vap_effect_store';

// A test-only page (built only for the journeys): the real overlay, queue and players, with an SVGA
// movie generated here and an alpha video recorded here with MediaRecorder.
const SVGA_URL = 'https://cdn.test/rocket.svga';
const VAP_URL = 'https://cdn.test/alpha.mp4';
/**
 * At 20 fps, 100 frames make one pass of the movie last 5 seconds.
 */
const FRAMES = 100;

const movie = encodeSvgaMovie({
  params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames: FRAMES },
  sprites: [rectSprite('square', FRAMES)],
});

/** Two seconds of a 200 × 100 video: alpha on the left (black, then white), red colour on the right. */
async function recordAlphaVideo(): Promise<Uint8Array> {
  // Each half is 100 × 100, so a point at x on the left is the alpha for the colour at x + 100.
  // The black strip (0–50) hides the left half of the red square and the white strip (50–100)
  // shows the right half.
  const canvas = document.createElement('canvas');
  canvas.width = 200;
  canvas.height = 100;
  const ctx = canvas.getContext('2d')!;
  const paint = () => {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 50, 100);
    ctx.fillStyle = '#fff';
    ctx.fillRect(50, 0, 50, 100);
    ctx.fillStyle = '#f00';
    ctx.fillRect(100, 0, 100, 100);
  };
  paint();
  // `isTypeSupported` is asked first because the MediaRecorder constructor throws on a type it
  // cannot record. The fallback leaves the codec to the browser.
  const type = MediaRecorder.isTypeSupported('video/webm;codecs=vp8')
    ? 'video/webm;codecs=vp8'
    : 'video/webm';
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set up before `stop()` is called, so the event cannot be missed. The recorder delivers its
  // last chunk before `stop` fires, so `chunks` is complete once this resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start(100);
  // The picture never changes, but a canvas stream captures a new frame only when the canvas is
  // drawn on. Without the repainting, the two seconds would hold hardly any frames.
  const timer = setInterval(paint, 30);
  await new Promise((resolve) => setTimeout(resolve, 2000));
  clearInterval(timer);
  recorder.stop();
  await stopped;
  return new Uint8Array(await new Blob(chunks).arrayBuffer());
}

function Page({ container, recorded }: { container: ProviderContainer; recorded: () => Promise<void> }) {
  // The tap button fills the whole page beneath the overlay, so its count tells whether touches
  // still reach the page while a gift plays.
  const [taps, setTaps] = useState(0);
  const [vap, setVap] = useState<'idle' | 'recording' | 'playing' | 'ended'>('idle');
  // Every send uses the same combo id, `combo-1`, and goes to the container that
  // `GiftOverlayLayer` is rendered under.
  const send = (count: number) =>
    FullScreenGiftOverlay.show(
      { container, mounted: () => true },
      new GiftFlyEvent(
        '阿澈',
        '火箭',
        '🚀',
        null,
        null,
        '小七',
        count,
        'combo-1',
        false,
        null,
        SVGA_URL,
        'svga',
      ),
    );
  return (
    <>
      <button
        type="button"
        style={{ position: 'absolute', inset: 0, fontSize: 18 }}
        onClick={() => setTaps((n) => n + 1)}
      >
        页面点击 {taps} 次
      </button>
      <div style={{ position: 'absolute', bottom: 0, left: 0, display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => send(2)}>
          送出火箭
        </button>
        <button
          type="button"
          onClick={async () => {
            // Leaving `playing` or `ended` unmounts the player, so each press ends with a newly
            // mounted one. It mounts only after `recorded()` has resolved, when the bytes are
            // there to be served.
            setVap('recording');
            await recorded();
            setVap('playing');
          }}
        >
          播放透明视频
        </button>
      </div>
      {vap === 'playing' || vap === 'ended' ? (
        <section
          aria-label="透明视频"
          style={{ position: 'absolute', top: 0, right: 0, width: 100, height: 100 }}
        >
          <VapGiftPlayer source={VAP_URL} loops={1} fit="fill" onFinished={() => setVap('ended')} />
        </section>
      ) : null}
      <p style={{ position: 'absolute', bottom: 40, left: 0 }}>{`透明视频：${vap}`}</p>
      <GiftOverlayLayer />
    </>
  );
}

/**
 * Read inside the fetch function at the time of the call, not when the container is built, so the
 * override can be installed while this is still null.
 */
let alphaVideo: Uint8Array | null = null;
const container = new ProviderContainer({
  overrides: [
    svgaResourceLoaderProvider.overrideWithValue(
      new SvgaResourceLoader({
        // Answers any URL with the same movie. A new Response is built per call because a response
        // body can be read only once.
        fetchFn: async () => new Response(movie as Uint8Array<ArrayBuffer>, { status: 200 }),
      }),
    ),
    vapEffectSourceProvider.overrideWithValue(
      new VapEffectStore(
        undefined,
        async () => new Response(alphaVideo as Uint8Array<ArrayBuffer>, { status: 200 }),
      ),
    ),
  ],
});
const recorded = async () => {
  alphaVideo = await recordAlphaVideo();
};
createRoot(document.getElementById('root')!).render(
  <ContainerScope container={container}>
    <Page container={container} recorded={recorded} />
  </ContainerScope>,
);
