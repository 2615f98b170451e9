import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { feedUserPath } from './feed_paths';

/** Opens one user's posts; the page loads with the feed's other pages, when first opened. */
export async function openFeedUser(navigator: AppNavigator, uid: string, name: string): Promise<unknown> {
  return navigator.push(feedUserPath(uid, name));
}
