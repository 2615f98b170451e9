/*
 * Encodes a small movie in memory and plays it through a resource loader whose fetch function
 * returns those bytes, so the movie's address is never requested over the network. The loader
 * reaches the player as a provider override, which is why the container is built before the
 * render. The player's callbacks report the outcome in a paragraph outside the React root.
 */
import { createRoot } from 'react-dom/client';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { AppSvgaPlayer } from '../../src/shared/media/svga/app_svga_player';
import { SvgaResourceLoader, svgaResourceLoaderProvider } from '../../src/shared/media/svga/svga_resource_loader';
import { encodeSvgaMovie } from '../../src/shared/media/svga/svga_test_movie.test_support';

// A test-only page (built only for the journeys): plays a movie generated here, through the real
// worker decode, picture decoder, raw-bytes cache and painter. Left half: a green picture; right
// half: a blue rectangle.
const MOVIE_URL = 'https://cdn.test/generated.svga';

async function greenPicture(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(50, 100);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#00ff00';
  ctx.fillRect(0, 0, 50, 100);
  // Encoded as PNG because the movie carries picture files, not raw pixels.
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function main(): Promise<void> {
  const frames = 10;
  // Ten frames at 20 a second last half a second. All are identical, so a colour check doesn't
  // depend on the moment it is made. The green sprite covers x 0 to 50; the blue one has no
  // picture under its key and draws a rectangle, moved to x 50 to 100 by `tx`.
  const movie = encodeSvgaMovie({
    params: { viewBoxWidth: 100, viewBoxHeight: 100, fps: 20, frames },
    images: { green: await greenPicture() },
    sprites: [
      {
        imageKey: 'green',
        frames: Array.from({ length: frames }, () => ({
          alpha: 1,
          layout: { x: 0, y: 0, width: 50, height: 100 },
          transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
          shapes: [],
        })),
      },
      {
        imageKey: 'blue',
        frames: Array.from({ length: frames }, () => ({
          alpha: 1,
          transform: { a: 1, b: 0, c: 0, d: 1, tx: 50, ty: 0 },
          shapes: [
            {
              type: 1,
              rect: { x: 0, y: 0, width: 50, height: 100, cornerRadius: 0 },
              styles: { fill: { r: 0, g: 0, b: 1, a: 1 } },
            },
          ],
        })),
      },
    ],
  });
  // Builds a new response per call, since a response body can be read only once.
  const loader = new SvgaResourceLoader({
    fetchFn: async () => new Response(movie as Uint8Array<ArrayBuffer>, { status: 200 }),
  });
  const container = new ProviderContainer({
    overrides: [svgaResourceLoaderProvider.overrideWithValue(loader)],
  });
  // Reads 加载中 until a callback replaces it with 已播放 or with 失败 and the error.
  const status = document.createElement('p');
  status.textContent = '加载中';
  document.body.append(status);
  createRoot(document.getElementById('root')!).render(
    <ContainerScope container={container}>
      <div style={{ width: 200, height: 200 }}>
        <AppSvgaPlayer
          source={MOVIE_URL}
          loops={0}
          fit="fill"
          onLoaded={() => (status.textContent = '已播放')}
          onError={(error) => (status.textContent = `失败 ${String(error)}`)}
        />
      </div>
    </ContainerScope>,
  );
}

void main();
