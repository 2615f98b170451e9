/*
 * Tests how the scripts a page requested are picked out and weighed. The first part feeds made-up
 * requests to fetchedScripts and checks which paths remain. The second writes a small build into a
 * temporary folder for each test and compares the weights with sizes gzipped directly from the
 * same texts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchedScripts, scriptWeights, totalGzipBytes } from './fetched_scripts';
import type { SentRequest } from './request_bursts';

const ORIGIN = 'http://127.0.0.1:5000';

/**
 * Paths resolve against ORIGIN, while a full URL keeps its own host and port. The times are
 * fillers that only preserve the order.
 */
const sent = (...urls: string[]): SentRequest[] =>
  urls.map((url, i) => ({ url: new URL(url, ORIGIN), issuedAt: i, finishedAt: i + 1 }));

/** Text that gzip cannot shrink much, so each file's share of a sum is plain. */
function noise(bytes: number, seed: number): string {
  // The same seed gives the same text, so the sizes repeat from run to run.
  let state = seed;
  let text = '';
  while (text.length < bytes) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    text += state.toString(36);
  }
  // The last chunk may overshoot, so the text is cut to length. Its characters are all ASCII, so
  // characters and bytes agree.
  return text.slice(0, bytes);
}

describe('the scripts a page fetched', () => {
  it('keeps each script of the app once, workers too, and nothing from elsewhere', () => {
    const requests = sent(
      '/',
      '/assets/index.js',
      '/assets/index.css',
      '/assets/home.js?v=2',
      'http://127.0.0.1:6000/rooms/discover',
      'http://127.0.0.1:6000/assets/vendor.js',
      '/assets/svga_decode_worker.js',
      '/assets/index.js',
    );
    // The page and the stylesheet don't end in .js, and port 6000 makes another origin, so its
    // vendor.js drops out. The query is cut from home.js, and the second index.js adds nothing.
    expect(fetchedScripts(requests, ORIGIN)).toEqual([
      '/assets/index.js',
      '/assets/home.js',
      '/assets/svga_decode_worker.js',
    ]);
  });

  describe('weighed from the build', () => {
    let dist: string;
    // No test fetches after.js: it is there so that a sum over the whole build would come out too
    // large.
    const contents: Record<string, string> = {
      '/assets/index.js': noise(40_000, 1),
      '/assets/home.js': noise(9_000, 2),
      '/assets/after.js': noise(1_500, 3),
    };

    // The assets folder must exist before the files are written into it.
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'fetched-scripts-'));
      mkdirSync(join(dist, 'assets'));
      for (const [file, text] of Object.entries(contents)) writeFileSync(join(dist, file), text);
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('sums the gzipped size of exactly the files fetched', () => {
      const files = fetchedScripts(sent('/assets/index.js', '/assets/home.js', '/assets/index.js'), ORIGIN);
      const weights = scriptWeights(dist, files);
      // The same level 9 as in scriptWeights; another level could give other lengths.
      const gzipped = (file: string) => gzipSync(contents[file] as string, { level: 9 }).length;
      expect(weights.map(({ file }) => file)).toEqual(['/assets/index.js', '/assets/home.js']);
      expect(totalGzipBytes(weights)).toBe(gzipped('/assets/index.js') + gzipped('/assets/home.js'));
    });

    it('stops at a fetched script the build does not hold, rather than leave it out', () => {
      // The first file exists, so the error can only come from the second, and its message must
      // name that file.
      expect(() => scriptWeights(dist, ['/assets/index.js', '/assets/gone.js'])).toThrow('/assets/gone.js');
    });
  });
});
