import { fail, ok, type EmulatorRequest } from './http_router';
import type { EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import type { MultipartBody, ReceivedFile } from './multipart_body';

const IMAGE_SCENES = new Set(['cover', 'avatar', 'room-bg', 'feed', 'idcard', 'image']);
const VIDEO_SCENES = new Set(['feed', 'im']);
const ASSET_SCENES = new Set(['music']);
/** The largest file a scene takes, in bytes. */
const SCENE_LIMITS: Readonly<Record<string, number>> = { music: 20 * 1024 * 1024 };

/** One stored upload, as a test reads it back. */
export interface ReceivedUpload {
  readonly kind: 'image' | 'video' | 'asset';
  readonly scene: string;
  readonly file: Omit<ReceivedFile, 'bytes'>;
  readonly url: string;
}

interface StoredUploads {
  readonly list: ReceivedUpload[];
  /** The files as uploaded, by their path, so the URL an upload answers serves it. */
  readonly files: Map<string, { bytes: Uint8Array; type: string }>;
}

function storedOf(state: EmulatorState): StoredUploads {
  return state.module('upload', (): StoredUploads => ({ list: [], files: new Map() }));
}

export function uploadsOf(state: EmulatorState): ReceivedUpload[] {
  return storedOf(state).list;
}

function fileOf(req: EmulatorRequest): ReceivedFile | null {
  const body = req.body as Partial<MultipartBody> | undefined;
  return body?.files?.find((f) => f.field === 'file') ?? null;
}

function store(state: EmulatorState, req: EmulatorRequest, kind: ReceivedUpload['kind'], scene: string) {
  const file = fileOf(req);
  if (!file || file.size === 0) return fail(400, '缺少文件');
  const { list, files } = storedOf(state);
  const extension = /^\.[a-z0-9]{1,5}$/i.exec(file.filename.slice(file.filename.lastIndexOf('.')))?.[0] ?? '';
  const path = `/uploads/${kind}/${list.length + 1}${extension}`;
  const url = `http://${req.headers.host ?? '127.0.0.1'}${path}`;
  const { bytes, ...summary } = file;
  list.push({ kind, scene, file: summary, url });
  files.set(path, { bytes, type: file.type || 'application/octet-stream' });
  return ok({ url });
}

/**
 * POST /upload/image and /upload/asset (multipart scene + file) and POST /upload/video?scene= (multipart
 * file) store each file and answer its URL, which serves it; GET /__emulator/uploads reads their summaries back.
 */
export const uploadModule: EmulatorModule = ({ router, state }) => {
  // The form names its scene; each path takes scenes of its own kind.
  const formUpload =
    (kind: ReceivedUpload['kind'], scenes: ReadonlySet<string>) => (req: EmulatorRequest) => {
      if (!req.userId) return fail(401, '登录已过期,请重新登录', 401);
      const scene = (req.body as Partial<MultipartBody> | undefined)?.fields?.['scene'] ?? '';
      if (!scenes.has(scene)) return fail(400, '不支持的上传场景');
      const limit = SCENE_LIMITS[scene];
      if (limit !== undefined && (fileOf(req)?.size ?? 0) > limit) return fail(413, '文件超过 20MB 上限');
      return store(state, req, kind, scene);
    };
  router.post('/upload/image', formUpload('image', IMAGE_SCENES));
  router.post('/upload/asset', formUpload('asset', ASSET_SCENES));
  router.post('/upload/video', (req) => {
    if (!req.userId) return fail(401, '登录已过期,请重新登录', 401);
    const scene = req.query.get('scene') ?? '';
    if (!VIDEO_SCENES.has(scene)) return fail(400, '不支持的上传场景');
    return store(state, req, 'video', scene);
  });
  router.get('/uploads/:kind/:name', (req) => {
    const stored = storedOf(state).files.get(`/uploads/${req.params['kind']}/${req.params['name']}`);
    if (!stored) return { status: 404, body: 'not found' };
    return { status: 200, body: Buffer.from(stored.bytes), contentType: stored.type };
  });
  router.get('/__emulator/uploads', () => ok(uploadsOf(state)));
};
