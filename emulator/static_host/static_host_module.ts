import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { EmulatorModule } from '../emulator';
import { ROOM_LIST_FRAME_ARTS, roomListFrameSvga } from '../discovery/room_list_frame_art';
import { ROOM_COVER_ARTS, ROOM_COVER_PATH } from '../room/room_covers';
import { legalWebPage } from './legal_web_document';
import {
  PRIVACY_POLICY_WEB,
  PRIVACY_POLICY_WEB_PATH,
  USER_AGREEMENT_WEB,
  USER_AGREEMENT_WEB_PATH,
} from './legal_web_documents';

const HTML = 'text/html; charset=utf-8';
const FRAME_PATH = '/assets/room-list-frames/v1';
// The posters are drawn by scripts/draw_pictures.ts; the movies are made here on first request.
const POSTER_DIR = new URL('./room_list_frames/', import.meta.url);
const COVER_DIR = new URL('./room_covers/', import.meta.url);

/**
 * The static download host's web documents, room-list frames and room covers. A path it does not hold answers
 * the emulator's 404, never a page of the app.
 */
export const staticHostModule: EmulatorModule = ({ router }) => {
  for (const [path, doc] of [
    [PRIVACY_POLICY_WEB_PATH, PRIVACY_POLICY_WEB],
    [USER_AGREEMENT_WEB_PATH, USER_AGREEMENT_WEB],
  ] as const) {
    const page = legalWebPage(doc);
    router.get(path, () => ({ status: 200, body: page, contentType: HTML }));
  }
  for (const art of ROOM_LIST_FRAME_ARTS) {
    let movie: Uint8Array | null = null;
    router.get(`${FRAME_PATH}/${art.key}-wide.svga`, () => ({
      status: 200,
      body: (movie ??= roomListFrameSvga(art)),
      contentType: 'application/octet-stream',
    }));
    router.get(`${FRAME_PATH}/${art.key}-wide.png`, () => ({
      status: 200,
      body: readFileSync(fileURLToPath(new URL(`${art.key}-wide.png`, POSTER_DIR))),
      contentType: 'image/png',
    }));
  }
  for (const { file } of ROOM_COVER_ARTS) {
    router.get(`${ROOM_COVER_PATH}/${file}`, () => ({
      status: 200,
      body: readFileSync(fileURLToPath(new URL(file, COVER_DIR))),
      contentType: 'image/png',
    }));
  }
};
