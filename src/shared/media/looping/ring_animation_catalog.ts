/*
 * Turns a cover URL into the ring it belongs to. A fixed table of paths is joined with two base
 * URLs when a catalogue is built, and lookups scan the resulting rings in table order. The shared
 * instance follows the app configuration and is rebuilt on access once a base URL has changed.
 * URLs are compared as exact text.
 */
import { AppConfig } from '../../../core/config/app_config';
import { RingAnimation } from './ring_animation';

/**
 * Picks the base URL in front of a ring's listed cover path. The animation comes from the download
 * host for either value.
 */
type Host = 'download' | 'cdn';
const CDN_COVERS = '/korvane/cover/202608/';

/** The rings in catalogue order: goods id, cover host and path, final, with motion. */
const RINGS: ReadonlyArray<readonly [number, Host, string, boolean, boolean]> = [
  [221, 'download', '/rings/ring_001.png', false, true],
  [222, 'download', '/rings/ring_002.png', false, true],
  [223, 'download', '/rings/ring_003.png', false, true],
  [
    224,
    'cdn',
    `${CDN_COVERS}18ee17d3287e8fc3a3b8d05d4d6ecfe9ba29e8c41dcb6b49d6bc02cb4787fe12.png`,
    false,
    true,
  ],
  [324, 'download', '/rings/ring_005.png', false, true],
  [325, 'download', '/rings/ring_006.png', false, true],
  [326, 'download', '/rings/ring_007.png', false, true],
  [327, 'download', '/rings/ring_008.png', false, true],
  [328, 'download', '/rings/ring_009.png', false, true],
  [329, 'download', '/rings/ring_010.png', false, true],
  [
    330,
    'cdn',
    `${CDN_COVERS}3be4d7149ed7824a8fac4a16affc97ddbaa7685574518dff821a470db16a274e.png`,
    false,
    true,
  ],
  [331, 'download', '/rings/ring_012.png', true, false],
  [332, 'download', '/rings/ring_013.png', true, false],
  [
    348,
    'cdn',
    `${CDN_COVERS}f1edab37c2603c9ae0bccc19d1dd0a54c5224315b610aace53b78ee10e4dd755.png`,
    true,
    false,
  ],
  [
    349,
    'cdn',
    `${CDN_COVERS}26e513ae2333d2401e43d4a48ae1cf473b379faf81cc5f1500fc9de0699faab4.png`,
    true,
    false,
  ],
  [
    350,
    'cdn',
    `${CDN_COVERS}658bcc8c1dc55f697c7f47d4d432b89f03f66fb95680a4b94b2adadbb2ca009a.png`,
    false,
    true,
  ],
  [
    351,
    'cdn',
    `${CDN_COVERS}619b57a1d19139588f838f795cb6c2a21d6c10dbe3f486655c7517804b516a6e.png`,
    true,
    false,
  ],
  [
    352,
    'cdn',
    `${CDN_COVERS}24f369821d63b009984adeab45134473b4e7125eb3af83fb3be71a36e217dea2.png`,
    false,
    true,
  ],
  [
    353,
    'cdn',
    `${CDN_COVERS}b948433627f3c315a125012ec1710e176b268553907d6a1c81a1d1466c794a05.png`,
    true,
    false,
  ],
];

/** The hosts the ring covers live on. */
export interface RingHosts {
  readonly downloadBaseUrl: string;
  readonly cdnBaseUrl: string;
}

/** The CP rings behind the cover URLs the server sends; a ring is never found by goods id alone. */
export class RingAnimationCatalog {
  private static cached: RingAnimationCatalog | null = null;

  /** The catalogue on the configured static host and media CDN. */
  static get current(): RingAnimationCatalog {
    // Read on every access, so a changed host takes effect at the next one. A catalogue that a
    // caller kept stays on its old hosts.
    const { staticBaseUrl, mediaCdnBaseUrl } = AppConfig.current;
    const cached = RingAnimationCatalog.cached;
    // With nothing cached the left side is undefined and differs from the configured URL, so the
    // first access builds as well.
    if (cached?.hosts.downloadBaseUrl !== staticBaseUrl || cached.hosts.cdnBaseUrl !== mediaCdnBaseUrl) {
      RingAnimationCatalog.cached = new RingAnimationCatalog({
        downloadBaseUrl: staticBaseUrl,
        cdnBaseUrl: mediaCdnBaseUrl,
      });
    }
    return RingAnimationCatalog.cached as RingAnimationCatalog;
  }

  /**
   * Keeps the table's order, which decides in `resolve` if several rings match.
   */
  readonly rings: readonly RingAnimation[];

  constructor(readonly hosts: RingHosts) {
    // Only the listed cover depends on the row's host; the last argument is the download host for
    // every ring. Ring 352, for example, has a CDN cover, but its animation is the download host
    // plus the motion folder plus "/ring_352.svga".
    this.rings = RINGS.map(
      ([id, host, path, isFinal, hasMotion]) =>
        new RingAnimation(
          id,
          (host === 'cdn' ? hosts.cdnBaseUrl : hosts.downloadBaseUrl) + path,
          isFinal,
          hasMotion,
          hosts.downloadBaseUrl,
        ),
    );
  }

  /** The first ring whose known or fallback cover is `coverUrl` (and whose id is `goodsId` when given). */
  resolve(
    coverUrl: string | null | undefined,
    { goodsId }: { goodsId?: number | null } = {},
  ): RingAnimation | null {
    // Without a cover the lookup ends before the goods id is considered, so an id alone finds
    // nothing.
    if (coverUrl == null || coverUrl === '') return null;
    // Either cover will do, as the two can differ: ring 331 is listed with "/rings/ring_012.png"
    // and also answers to "ring_331.png" in the final folder. A null or undefined goods id does
    // not filter, whereas 0 does and would have to equal a ring's id.
    return (
      this.rings.find(
        (ring) =>
          (ring.coverUrl === coverUrl || ring.fallbackCoverUrl === coverUrl) &&
          (goodsId == null || ring.id === goodsId),
      ) ?? null
    );
  }
}
