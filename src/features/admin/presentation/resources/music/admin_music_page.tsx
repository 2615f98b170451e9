/*
 * Joins the music controller's list with two ways to add a track. useMusicUpload starts from a
 * picked file, while MUSIC_FORM opens a sheet for a typed URL, and both are given the same
 * controller. Search text and shelf choice go to that controller too, and the watched state feeds
 * the page. The uploading flag links the parts: while it is set, the strip shows and both header
 * buttons are disabled.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminMusicControllerProvider } from '../../../application/resources/music/admin_music_controller';
import type { AdminMusicTrack } from '../../../domain/resources/music/admin_music_track';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { AdminSearchField } from '../../console/list/admin_search_field';
import { SHELF_FILTERS } from '../../console/list/shelf_filters';
import { AdminTrackRow } from './admin_track_row';
import { MusicUploadStrip } from './music_upload_strip';
import { MUSIC_FORM } from './music_form';
import { useAdminFormCreate } from '../../console/sheet/use_admin_form_edit';
import { useMusicUpload } from './use_music_upload';
import styles from '../../console/list/admin_rows.module.css';

/** The song library: search, filter by shelf, upload a file or add a hosted URL, edit and shelve. */
export function AdminMusicPage() {
  const state = useWatch(adminMusicControllerProvider);
  const controller = useRead(adminMusicControllerProvider.notifier);
  const { uploading, upload } = useMusicUpload(controller);
  // Rebuilt only when the controller changes, so a redraw caused by uploading passes the list the
  // same renderer.
  const row = useCallback(
    (track: AdminMusicTrack) => <AdminTrackRow item={track} controller={controller} />,
    [controller],
  );
  const create = useAdminFormCreate(MUSIC_FORM, controller);
  const { upload: Upload, add: Add, music: Music } = ADMIN_ICONS;
  // Both header buttons are built here so that they share the disabled state: during an upload
  // neither a second one nor the manual sheet can be started from them. The label also serves as
  // tooltip and accessible name.
  const action = (label: string, onPressed: () => void, Icon: typeof Add) => (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      title={label}
      disabled={uploading}
      onClick={onPressed}
    >
      <Icon size={22} color={ADMIN_PALETTE.accent} aria-hidden />
    </button>
  );
  return (
    <AdminListPage
      title="曲库管理"
      unit="首"
      state={state}
      list={controller}
      row={row}
      emptyText="曲库空空,点右上角上传音乐"
      emptyIcon={<Music size={36} aria-hidden />}
      filters={
        <>
          {uploading && <MusicUploadStrip />}
          <AdminSearchField hint="搜标题 / 歌手" onSubmitted={(text) => controller.setKeyword(text)} />
          <AdminFilterChips
            options={SHELF_FILTERS}
            selected={controller.filters.status}
            onSelected={(value) => controller.setStatus(value)}
          />
        </>
      }
      actions={
        <>
          {action('上传音乐', () => void upload(), Upload)}
          {action('手动新增(粘 URL)', () => void create(), Add)}
        </>
      }
    />
  );
}
