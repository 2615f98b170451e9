import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';

const ASSET_PREFIX = '/assets/';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * Answers a request for a file under /assets/ that `root` does not hold with a plain 404, where
 * the servers' page fallback would answer the app's index.html and a broken picture would pass
 * for a loaded one.
 */
export function missingAssetMiddleware(root: string): Middleware {
  return (req, res, next) => {
    const path = pathOf(req.url);
    if (path === null || !path.startsWith(ASSET_PREFIX) || isFileUnder(root, path)) {
      next();
      return;
    }
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end(`not found: ${path}`);
  };
}

/** The middleware on Vite's dev server (public files) and preview server (the build). */
export function missingAssetPlugin(): Plugin {
  return {
    name: 'missing-asset-404',
    configureServer(server) {
      server.middlewares.use(missingAssetMiddleware(server.config.publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetMiddleware(join(server.config.root, server.config.build.outDir)));
    },
  };
}

function pathOf(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://host.invalid').pathname);
  } catch {
    return null;
  }
}

function isFileUnder(root: string, path: string): boolean {
  const file = normalize(join(root, path));
  if (!file.startsWith(normalize(root) + sep)) return false;
  return existsSync(file) && statSync(file).isFile();
}
