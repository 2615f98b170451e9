import { ArgumentError } from '../../../core/utils/argument_error';
import { parseLocation } from '../../../platform/navigation/route_location';
import { isTappable, type OpBanner } from '../domain/banner_model';
import { ActivityRoutes } from './activity_paths';

/** What a tap on a home banner does. */
export type OpBannerTap =
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'openWeb'; readonly url: string }
  | { readonly kind: 'invalidWeb' }
  | { readonly kind: 'ignore' };

const IGNORE: OpBannerTap = { kind: 'ignore' };
const INVALID_WEB: OpBannerTap = { kind: 'invalidWeb' };
const WEB_PREFIXES = ['http://', 'https://'];

/**
 * An activity opens its page (any id, no room); an app path is pushed as written, and only when it
 * is one (a "//host" link is not); a web link must be http or https.
 */
export function opBannerTapOf(banner: OpBanner): OpBannerTap {
  if (!isTappable(banner)) return IGNORE;
  const { link } = banner;
  switch (banner.linkType) {
    case 'activity':
      return activityTap(link);
    case 'route':
      return parseLocation(link) === null ? IGNORE : { kind: 'push', path: link };
    case 'h5':
      return webTap(link.trim());
    case 'none':
      return IGNORE;
  }
}

function activityTap(link: string): OpBannerTap {
  try {
    return { kind: 'push', path: ActivityRoutes.detailPath(link) };
  } catch (error) {
    if (error instanceof ArgumentError) return IGNORE;
    throw error;
  }
}

function webTap(link: string): OpBannerTap {
  if (!WEB_PREFIXES.some((prefix) => link.startsWith(prefix)) || !URL.canParse(link)) return INVALID_WEB;
  return { kind: 'openWeb', url: new URL(link).href };
}
