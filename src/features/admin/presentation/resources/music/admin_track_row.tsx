/*
 * Draws one library track and handles its two menu entries. A picked entry reaches act, which
 * either runs the shelf write or opens the MUSIC_FORM sheet with the track. The shelf state is
 * read once per render and decides the pill, the menu label and the value sent, so these agree
 * with one another.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminMusicController } from '../../../application/resources/music/admin_music_controller';
import { durationLabel, isTrackOnShelf, type AdminMusicTrack } from '../../../domain/resources/music/admin_music_track';
import { AdminPopupMenu } from '../../console/list/admin_popup_menu';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import { MUSIC_FORM } from './music_form';
import { shelfWrite } from '../../console/list/shelf_write';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';
import track from './admin_track_row.module.css';

type TrackAction = 'shelf' | 'edit';

/**
 * Only an empty title gets the placeholder; one made of spaces is shown as it is.
 */
const nameOf = (track: AdminMusicTrack) => (track.title === '' ? '(未命名)' : track.title);

/** A library track: its title with the shelf pill, artist, length and id; "上架"/"下架" and "编辑" in its menu. */
export function AdminTrackRow({
  item,
  controller,
}: {
  readonly item: AdminMusicTrack;
  readonly controller: AdminMusicController;
}) {
  const run = useAdminWrite();
  const onShelf = isTrackOnShelf(item);
  const edit = useAdminFormUpdate(MUSIC_FORM, controller);
  // Shelving asks first: it changes what every room can order at once.
  const shelve = () => {
    // The verb names the target and not the present state: a track on the shelf gives 下架 and sends
    // false.
    const verb = onShelf ? '下架' : '上架';
    const write = shelfWrite(nameOf(item), !onShelf, '歌曲', () => controller.toggleShelf(item.id, !onShelf));
    // The spread comes first, so the success text given here wins over one set by shelfWrite, and
    // the rest of the write stays.
    return run({ ...write, success: `已${verb}「${item.title}」` });
  };
  // Anything other than 'shelf' opens the edit, so a third action would need a branch of its own.
  const act = (action: TrackAction) => void (action === 'shelf' ? shelve() : edit(item));
  const Note = ADMIN_ICONS.music;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <span className={track.badge} aria-hidden>
          <Note size={20} />
        </span>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{nameOf(item)}</span>
            <AdminShelfPill onShelf={onShelf} />
          </div>
          <span className={styles.meta}>
            {`${item.artist === '' ? '未知歌手' : item.artist} · ${durationLabel(item)} · #${item.id}`}
          </span>
        </div>
        <AdminPopupMenu<TrackAction>
          entries={[
            { value: 'shelf', label: onShelf ? '下架' : '上架' },
            { value: 'edit', label: '编辑' },
          ]}
          onSelected={act}
        />
      </div>
    </AdminRowCard>
  );
}
