import { ACTIVITY_ROUTES } from '../../activity/application/activity_paths';

/** Where a notice's link leads: an app path, a web page, or nowhere the app knows. */
export type NoticeLinkTarget =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'unsupported' };

const ACTIVITY_ID = /activity\/([\w-]+)/;
const CP_PAGE = /^\/cp\/(letter|dissolution)\/[0-9]+$/;

/** The target of a link as written; none for an empty one. */
export function noticeLinkTarget(link: string | null): NoticeLinkTarget | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  if (text.startsWith('app://activity/') || text.startsWith('/activity/')) {
    const id = ACTIVITY_ID.exec(text)?.[1];
    if (id !== undefined) return { kind: 'path', path: ACTIVITY_ROUTES.activityDetail.path({ id }) };
  }
  if (text.startsWith('/')) return { kind: 'path', path: text };
  if (text.startsWith('http://') || text.startsWith('https://')) return { kind: 'web', url: text };
  return { kind: 'unsupported' };
}

/** A notice whose link is a CP letter or dissolution opens that page instead of its detail. */
export function cpPageOf(link: string | null): string | null {
  const text = (link ?? '').trim();
  return CP_PAGE.test(text) ? text : null;
}
