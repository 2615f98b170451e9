/*
 * Turns presses on the edit page into ordered steps: ask on the root navigator, wait for the
 * answer, then act on `page` or call `close`. The page can disappear while a dialog, a sheet or a
 * save is pending, so `permission.isMounted()` is checked after each wait before going on. The
 * nickname message is the one piece of state that is rendered; the edits themselves stay in
 * `page`.
 */
import { useRef, useState } from 'react';
import { usePermissionContext } from '../../../../core/permission/use_permission_context';
import { openImageCropPage } from '../../../../shared/upload/open_image_crop_page';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { birthdayRange } from '../../domain/birthday_range';
import { BirthdayPickerSheet } from './birthday_picker_sheet';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { EditProfilePageActions, EditProfilePageSnapshot } from '../../application/use_edit_profile_page';

const SAVED_MS = 2000;
const NICKNAME_EMPTY = '昵称不能为空';

/** The page's steps that ask or leave: save (asking before a gender change), leave, the avatar picker. */
export function useEditProfileFlow(
  page: EditProfilePageSnapshot & EditProfilePageActions,
  close: () => void,
) {
  const root = useRootNavigator();
  const toast = useAppToast();
  const permission = usePermissionContext();
  // A ref changes at once without a render, so a second back press sees it while the first
  // question is still open.
  const leaving = useRef(false);
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  // Callers compare the answer with true, so any other result counts as no.
  const ask = (title: string, text: string, noLabel: string, yesLabel: string) =>
    showDialog<boolean>(root, (answer) => (
      <AnswerDialog title={title} text={text} noLabel={noLabel} yesLabel={yesLabel} onAnswer={answer} />
    ));
  return {
    nicknameError,
    save: async () => {
      if (!page.canSave) return;
      const blank = page.texts.nickname.text.trim() === '';
      // Set before the early return and also for a good nickname, which clears a message left from
      // an earlier try.
      setNicknameError(blank ? NICKNAME_EMPTY : null);
      if (blank) return;
      // Takes focus off the field being edited before a dialog opens or the save starts.
      (document.activeElement as HTMLElement | null)?.blur();
      // Captured before the question, so what is sent is what was pending when save was pressed.
      // With { gender: 2 }, an initialized record asks first, while a first choice goes straight
      // to saving.
      const changes = page.changes;
      if ('gender' in changes && page.base?.genderInitialized) {
        const yes = await ask(
          '确认修改性别',
          '保存后将用完唯一一次修改机会。请确认资料填写正确。',
          '再想想',
          '确认修改',
        );
        if (yes !== true || !permission.isMounted()) return;
      }
      // Obtained while the page is still mounted, before the save is awaited, and used once it
      // succeeds.
      const handle = toast.of({ scope: 'result' });
      // A save that does not succeed skips both the toast and `close`, so the page stays open and
      // the form can show `page.saveError`.
      if ((await page.save(changes)) && permission.isMounted()) {
        handle.show('资料已更新', { kind: 'info', durationMs: SAVED_MS });
        close();
      }
    },
    leave: async () => {
      if (leaving.current) return;
      // Without changes there is nothing to lose, so no question is asked.
      if (Object.keys(page.changes).length === 0) return close();
      leaving.current = true;
      const yes = await ask('放弃本次修改？', '尚未保存的资料将不会更新。', '继续编辑', '放弃修改');
      // Reset on either answer, so that after 继续编辑 the next back press asks again.
      leaving.current = false;
      if (yes === true && permission.isMounted()) close();
    },
    pickBirthday: async () => {
      // Computed at each opening from the present moment and the birthday currently chosen, which
      // may not be saved yet.
      const range = birthdayRange(new Date(), page.birthday);
      const date = await showModalBottomSheet<Date>(
        root,
        (done) => <BirthdayPickerSheet range={range} onDone={done} />,
        {
          label: '选择生日',
        },
      );
      // A sheet closed without a date leaves the birthday as it was.
      if (date && permission.isMounted()) page.chooseBirthday(date);
    },
    // Adds a cropping step, opened on the root navigator, to the permission context and hands both
    // to `page.pickAvatar`. Nothing is awaited here; the outcome shows through `page`.
    pickAvatar: () =>
      void page.pickAvatar({ ...permission, cropImage: (request) => openImageCropPage(root, request) }),
  };
}
