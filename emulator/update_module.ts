import { createHash } from 'node:crypto';
import type { EmulatorModule } from './emulator';
import { bodyFields, fail, ok } from './http_router';

const VERSION_NAME = '9.9.0';
const VERSION_CODE = 990;
const PACKAGE_BYTES = 96 * 1024;
const PACKAGE_PATH = `/packages/lanyu-${VERSION_NAME}-${VERSION_CODE}.apk`;

/** What one journey asked to be offered; the package itself is always the same bytes. */
interface UpdateOffer {
  readonly forceUpdate: boolean;
  readonly wrongMd5: boolean;
  readonly wrongSize: boolean;
}

/** A package's bytes that never change between runs. */
function packageBytes(): Uint8Array {
  const bytes = new Uint8Array(PACKAGE_BYTES);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

/**
 * The version check and a static package. Nobody is offered an update unless a journey asks:
 * POST /__emulator/update/offer makes a fresh account whose requests alone see the offer
 * (forced, or with a wrong MD5 or size), so journeys running beside it are not disturbed.
 */
export const updateModule: EmulatorModule = ({ router, state }) => {
  const offers = state.module('update', () => new Map<string, UpdateOffer>());
  const apk = packageBytes();
  const md5 = createHash('md5').update(apk).digest('hex');

  router.post('/__emulator/update/offer', (req) => {
    const fields = bodyFields(req);
    const user = state.addUser({
      phone: `139${String(state.users.size).padStart(8, '0')}`,
      nickname: '更新测试用户',
    });
    offers.set(user.id, {
      forceUpdate: fields['forceUpdate'] === true,
      wrongMd5: fields['wrongMd5'] === true,
      wrongSize: fields['wrongSize'] === true,
    });
    return ok({ userId: user.id, token: state.issueToken(user.id) });
  });

  router.get('/system/app-version', (req) => {
    if (req.query.get('platform') !== 'android') return fail(400, '不支持的平台');
    const offer = req.userId ? offers.get(req.userId) : undefined;
    if (!offer) return ok(null);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return ok({
      versionCode: VERSION_CODE,
      versionName: VERSION_NAME,
      downloadUrl: `${origin}${PACKAGE_PATH}`,
      releaseNote: '修复了已知问题\r\n\r\n优化了语音房体验',
      forceUpdate: offer.forceUpdate,
      minSupportedVersionCode: 0,
      fileSize: offer.wrongSize ? apk.length + 1 : apk.length,
      md5: offer.wrongMd5 ? '0'.repeat(32) : md5.toUpperCase(),
    });
  });

  router.get(PACKAGE_PATH, () => ({ status: 200, body: apk }));
  router.get(`${PACKAGE_PATH}.abis.json`, () => ({
    status: 200,
    body: JSON.stringify({
      versionCode: VERSION_CODE,
      versionName: VERSION_NAME,
      package: 'com.brenmoss.rudur',
      variants: {},
    }),
  }));
};
