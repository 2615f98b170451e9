import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';

/** Pushes "搜索点歌" over the sheet, loading it when first needed. */
export async function openMusicSearchPage(navigator: AppNavigator, roomId: string): Promise<void> {
  const { MusicSearchPage } = await import('./music_search_page');
  await pushPage<void>(navigator, 'music-search', () => <MusicSearchPage roomId={roomId} />);
}
