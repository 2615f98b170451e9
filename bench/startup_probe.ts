import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { benchPreviewPort } from './bench_browser';

export const SECTION_TITLE = '热门房间';
// A row's drawn surface: the row's box alone is mounted before the list knows its width.
export const FIRST_ROW = '[data-testid="room-row-surface"]';
export const FIRST_ROWS_REPORT = 'first row at ';
export const HEADING_REPORT = 'heading at ';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

// Hashed files never change under their name, as a built app's host serves them; the page itself is asked again.
const cachingOf = (path: string) =>
  path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';

/** Serves a build, answering unknown paths with its index page as the app's own host does. */
export function serveBuild(dir: string, index: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, index);
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cachingOf(path),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(benchPreviewPort(), '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

/**
 * The page's probe: it reads only what each mutation adds (no polling, no layout read) and reports
 * over the console the frame after the section's title is in the page, then the frame after a drawn
 * row under it is.
 */
export const FIRST_ROW_PROBE = `
  let titled = false;
  const reportNextFrame = (what) =>
    requestAnimationFrame(() => setTimeout(() => console.debug(what + performance.now())));
  const title = (text) => {
    if (titled || !(text ?? '').includes(${JSON.stringify(SECTION_TITLE)})) return;
    titled = true;
    reportNextFrame(${JSON.stringify(HEADING_REPORT)});
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        title(record.target.data);
        continue;
      }
      for (const node of record.addedNodes) {
        title(node.textContent);
        if (!titled || node.nodeType !== 1) continue;
        if (!node.matches(${JSON.stringify(FIRST_ROW)}) && !node.querySelector(${JSON.stringify(FIRST_ROW)})) continue;
        observer.disconnect();
        // The row is in the page; the frame after it is the one that shows it.
        reportNextFrame(${JSON.stringify(FIRST_ROWS_REPORT)});
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;
