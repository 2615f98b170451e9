import { ApiException } from '../../../../../core/network/api_exception';
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { trackWithStatus, type AdminMusicTrack, type MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

const UPLOAD_FAILED = '上传失败';

type MusicFilters = { readonly keyword: string; readonly status: number | null };

/** The song library: a title or artist search and a shelf filter; create, edit, shelve and upload. */
export class AdminMusicController extends PagedNotifier<AdminMusicTrack, MusicFilters> {
  constructor() {
    super({ keyword: '', status: null }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminMusicTrack>> {
    const { keyword, status } = this.filters;
    return this.repository.fetchMusicTracks(keyword, pageNum, status);
  }

  setKeyword(text: string): void {
    this.setFilter('keyword', text.trim());
  }

  setStatus(value: number | null): void {
    this.setFilter('status', value);
  }

  create(upsert: MusicUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createMusicTrack(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: MusicUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateMusicTrack(id, upsert),
      () => this.refresh(),
    );
  }

  /** The row stays where it is, even when it leaves the active filter, until the next load. */
  toggleShelf(id: number, onShelf: boolean): Promise<string | null> {
    return this.write(
      () => (onShelf ? this.repository.putMusicOnShelf(id) : this.repository.takeMusicOffShelf(id)),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => trackWithStatus(row, onShelf ? 1 : 0),
        ),
    );
  }

  /** The stored file's URL; a refusal is told to `onError` and gives null, any other failure propagates. */
  async uploadAudio(
    bytes: Blob,
    filename: string,
    onError: (message: string) => void,
  ): Promise<string | null> {
    try {
      return await this.repository.uploadAudioBytes(bytes, filename);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      onError(ApiException.messageOr(error, UPLOAD_FAILED));
      return null;
    }
  }
}

export const adminMusicControllerProvider = notifierProvider.autoDispose(() => new AdminMusicController(), {
  name: 'adminMusicControllerProvider',
});
