import { fail, ok, type EmulatorRequest } from './http_router';
import type { EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import type { MultipartBody, ReceivedFile } from './multipart_body';

const IMAGE_SCENES = new Set(['cover', 'avatar', 'room-bg', 'feed', 'idcard', 'image']);
const VIDEO_SCENES = new Set(['feed', 'im']);

/** One stored upload, as a test reads it back. */
export interface ReceivedUpload {
  readonly kind: 'image' | 'video';
  readonly scene: string;
  readonly file: ReceivedFile;
  readonly url: string;
}

export function uploadsOf(state: EmulatorState): ReceivedUpload[] {
  return state.module('upload', () => [] as ReceivedUpload[]);
}

function fileOf(req: EmulatorRequest): ReceivedFile | null {
  const body = req.body as Partial<MultipartBody> | undefined;
  return body?.files?.find((f) => f.field === 'file') ?? null;
}

function store(state: EmulatorState, req: EmulatorRequest, kind: 'image' | 'video', scene: string) {
  const file = fileOf(req);
  if (!file || file.size === 0) return fail(400, '缺少文件');
  const uploads = uploadsOf(state);
  const extension = file.filename.includes('.') ? file.filename.slice(file.filename.lastIndexOf('.')) : '';
  const url = `http://${req.headers.host ?? '127.0.0.1'}/uploads/${kind}/${uploads.length + 1}${extension}`;
  uploads.push({ kind, scene, file, url });
  return ok({ url });
}

/**
 * POST /upload/image (multipart scene + file) and POST /upload/video?scene= (multipart file)
 * store a summary of each file and answer its URL; GET /__emulator/uploads reads them back.
 */
export const uploadModule: EmulatorModule = ({ router, state }) => {
  router.post('/upload/image', (req) => {
    if (!req.userId) return fail(401, '登录已过期,请重新登录', 401);
    const scene = (req.body as Partial<MultipartBody> | undefined)?.fields?.['scene'] ?? '';
    if (!IMAGE_SCENES.has(scene)) return fail(400, '不支持的上传场景');
    return store(state, req, 'image', scene);
  });
  router.post('/upload/video', (req) => {
    if (!req.userId) return fail(401, '登录已过期,请重新登录', 401);
    const scene = req.query.get('scene') ?? '';
    if (!VIDEO_SCENES.has(scene)) return fail(400, '不支持的上传场景');
    return store(state, req, 'video', scene);
  });
  router.get('/__emulator/uploads', () => ok(uploadsOf(state)));
};
