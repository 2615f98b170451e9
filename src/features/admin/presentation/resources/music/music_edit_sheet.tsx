/*
 * Asks for a track's title, artist, URL and length in a sheet and gives the outcome back as a
 * promise. showMusicEditSheet passes the frame's close function on as onClose. useAdminForm gets
 * the form built from the start values together with that function, and the cancel button calls it
 * with null.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import { AdminEditSheetFrame, showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';
import { musicForm, type MusicSheetStart } from '../../../application/resources/music/music_form';
import { useAdminForm } from '../../console/sheet/use_admin_form';

const HEADING = '曲目信息';
/**
 * Each text is both the hint and the accessible name of its field, so a new wording also changes
 * the name by which the field is found.
 */
const HINTS = {
  title: '标题(必填)',
  artist: '歌手(选填)',
  url: '音频 URL(上传自动填 / 粘贴已托管地址)',
  duration: '时长(秒,选填;上传会自动读取)',
} as const;

/** The track to create or save, or null when the sheet was cancelled or dismissed. */
export function showMusicEditSheet(
  navigator: AppNavigator,
  start: MusicSheetStart = {},
): Promise<MusicUpsert | null> {
  return showAdminEditSheet<MusicUpsert>(navigator, HEADING, (close) => (
    <MusicEditSheet start={start} onClose={close} />
  ));
}

/** A track's texts; the check's text stays until the next submit. */
export function MusicEditSheet({
  start,
  onClose,
}: {
  readonly start: MusicSheetStart;
  readonly onClose: (upsert: MusicUpsert | null) => void;
}) {
  // The form is passed as a function, which leaves it to the hook when to build it from the start
  // values.
  const { fields, error, submit } = useAdminForm(() => musicForm(start), onClose);
  return (
    <AdminEditSheetFrame
      title={HEADING}
      isNew={false}
      error={error}
      onCancel={() => onClose(null)}
      onSubmit={submit}
    >
      <AppTextField controller={fields.title} hintText={HINTS.title} accessibilityLabel={HINTS.title} />
      <AppTextField controller={fields.artist} hintText={HINTS.artist} accessibilityLabel={HINTS.artist} />
      <AppTextField
        controller={fields.url}
        hintText={HINTS.url}
        accessibilityLabel={HINTS.url}
        keyboardType="url"
        enabled={start.urlReadOnly !== true}
      />
      <AppTextField
        controller={fields.duration}
        hintText={HINTS.duration}
        accessibilityLabel={HINTS.duration}
        keyboardType="number"
      />
    </AdminEditSheetFrame>
  );
}
