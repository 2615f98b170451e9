/*
 * Starts a real Vite dev server and fetches a present picture, a missing one and a page route,
 * since the order of its middlewares decides which answer wins.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

let server: ViteDevServer;
let origin: string;

beforeAll(async () => {
  // Port 0 takes any free port, so the origin can be read only after listen.
  server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  await server.listen();
  origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

/**
 * Accepts anything, as a picture request does, so HTML could come back too.
 */
const get = (path: string) => fetch(`${origin}${path}`, { headers: { accept: 'image/webp,*/*' } });

describe('the dev server', () => {
  it.each([
    ['/assets/images/auth/starfield_login_hero_v1.png', 200, 'image/png'],
    ['/assets/images/auth/missing.png', 404, 'text/plain'],
    ['/wallet', 200, 'text/html'],
  ])('%s answers %i with %s', async (path, status, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});
