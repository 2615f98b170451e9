const SIGN_IN = '/login';

/** Whether award banners stay away from a location: the sign-in pages. */
export function lotteryBannerRouteBlocked(path: string): boolean {
  return path === SIGN_IN || path.startsWith(`${SIGN_IN}/`);
}
