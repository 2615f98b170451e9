/*
 * Draws the create-room form and connects it to its controller. The watched snapshot decides what
 * is shown, while the notifier supplies the text fields and takes the user's choices. Picking a
 * cover and submitting both end in an outcome, which is handed to one function that shows the
 * toast, opens the real-name dialog or moves on to the room.
 */
import { useMemo } from 'react';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { useRead, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { AppIcon } from '../../../shared/icons/app_icon';
import { openImageCropPage } from '../../../shared/upload/open_image_crop_page';
import type { PlayModeTable } from '../../voice_room/application/plays/play_mode_table';
import { createRoomFormControllerProvider } from '../application/create_room_form_controller';
import {
  AnnouncementSection,
  CategorySection,
  CoverSection,
  PasswordSection,
  RoomTypeSection,
  TitleSection,
} from './create_room_sections';
import { useApplyCreateRoomOutcome } from './use_apply_create_room_outcome';
import styles from './create_room_sheet.module.css';

interface CreateRoomSheetProps {
  /**
   * Also decides how a created room replaces the form: a sheet closes and the room is pushed,
   * while a page with nothing beneath it is replaced through the router's go.
   */
  readonly asSheet: boolean;
  readonly playModes: PlayModeTable;
  readonly onClose: () => void;
}

/** The create-room form, as a sheet or as the page of its own route. */
export function CreateRoomSheet({ asSheet, playModes, onClose }: CreateRoomSheetProps) {
  // Kept between renders while playModes is the same object, so the snapshot and the notifier
  // below come from one provider and a re-render does not ask for another.
  const provider = useMemo(() => createRoomFormControllerProvider(playModes), [playModes]);
  const snapshot = useWatch(provider);
  const form = useRead(provider.notifier);
  const apply = useApplyCreateRoomOutcome(asSheet, onClose);
  const root = useRootNavigator();
  const permission = usePermissionContext();
  // The keyboard's height both lifts the frame and limits it. In an 800px viewport with a 300px
  // keyboard the limit is min(688, 500), so the form is at most 500px high and sits 300px up.
  const keyboard = useKeyboardInset();
  // While true, the close button is disabled and the submit button has no click handler, so a
  // second tap sends no second request.
  const { submitting } = snapshot;

  // The crop step is passed in along with the permission context, so the controller can ask for a
  // cropped image without holding the navigator itself.
  const pickCover = () =>
    void form
      .pickCover({ ...permission, cropImage: (request) => openImageCropPage(root, request) })
      .then(apply);
  const submit = () => {
    // Focus leaves the field before submitting, so blur handlers have run and an on-screen
    // keyboard can close.
    (document.activeElement as HTMLElement | null)?.blur();
    void form.submit().then(apply);
  };

  return (
    <div
      className={styles.frame}
      data-sheet={asSheet || undefined}
      style={{ maxHeight: `min(86vh, calc(100vh - ${keyboard}px))`, marginBottom: keyboard }}
    >
      <header className={styles.header}>
        <span className={styles.handle} aria-hidden />
        <h2 className={styles.title}>创建房间</h2>
        <button
          type="button"
          className={styles.close}
          title="关闭"
          aria-label="关闭"
          disabled={submitting}
          onClick={onClose}
        >
          <AppIcon name="close" size={18} />
        </button>
      </header>
      <div className={styles.list}>
        <RoomTypeSection snapshot={snapshot} types={form.roomTypes} onMode={(mode) => form.setMode(mode)} />
        <TitleSection field={form.title} snapshot={snapshot} />
        {snapshot.showsCategory && (
          <CategorySection snapshot={snapshot} onCategory={(code) => form.setCategory(code)} />
        )}
        <AnnouncementSection field={form.announcement} snapshot={snapshot} />
        <CoverSection snapshot={snapshot} onPick={pickCover} onBroken={() => form.coverFailedToLoad()} />
        <PasswordSection field={form.password} snapshot={snapshot} />
      </div>
      <div className={styles.submitBar}>
        <button
          type="button"
          className={styles.submit}
          aria-busy={submitting || undefined}
          onClick={submitting ? undefined : submit}
        >
          {submitting ? (
            <span className={styles.spinner} aria-label="创建中" />
          ) : (
            <>
              <AppIcon name="soundWave" size={18} />
              创建房间
            </>
          )}
        </button>
      </div>
    </div>
  );
}
