/*
 * Holds the edit form's state between the loaded record and the save. The first record loaded
 * fills the fields and stays as the base; each render compares the current fields with it to get
 * the changes, which the page hands back to save. The owner is fixed when the page opens and
 * compared with the signed-in id again after an upload or a save, so neither result is applied to
 * another account.
 */
import { useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import type { CropContext } from '../../../core/upload/image_upload_repository';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import type { AsyncValue } from '../../../platform/container';
import { useContainer, useWatch } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { editProfileSaveProvider } from './edit_profile_controller';
import {
  editableProfileProvider,
  type EditableProfile,
  type ProfileChangeMap,
} from './editable_profile_provider';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

const UPLOAD_FAILED = '头像上传失败，请重试';
const SAVE_FAILED = '保存失败，请重试';

/** The three text inputs of the form. */
export interface EditProfileTexts {
  readonly nickname: TextEditingController;
  readonly signature: TextEditingController;
  readonly region: TextEditingController;
}

/** What the edit page draws. */
export interface EditProfilePageSnapshot {
  readonly accountChanged: boolean;
  readonly record: AsyncValue<EditableProfile>;
  /** The record the changes are taken against: the first one loaded. */
  readonly base: EditableProfile | null;
  readonly texts: EditProfileTexts;
  readonly avatar: string;
  readonly gender: number;
  readonly birthday: Date | null;
  readonly uploading: boolean;
  readonly saving: boolean;
  readonly busy: boolean;
  readonly avatarError: string | null;
  readonly saveError: string | null;
  readonly changes: ProfileChangeMap;
  readonly canSave: boolean;
  /** The gender chips take a choice. */
  readonly genderOpen: boolean;
}

export interface EditProfilePageActions {
  /** Any edit of a text field: the changes follow it. */
  edited(): void;
  chooseGender(gender: number): void;
  /** A chosen birthday can be changed, never cleared. */
  chooseBirthday(date: Date): void;
  retry(): void;
  pickAvatar(context: CropContext): Promise<void>;
  /** Sends the changes; true when saved for the account the page was opened for. */
  save(changes: ProfileChangeMap): Promise<boolean>;
}

/** The edit page's state: the owner read once, the first record copied into the form, then the user's edits. */
export function useEditProfilePage(): EditProfilePageSnapshot & EditProfilePageActions {
  const container = useContainer();
  // The initializer runs on the first render only, so this stays the account the page was opened
  // for while signedInId follows the current one.
  const [ownerId] = useState(() => container.read(profileAppearanceUserIdProvider));
  const signedInId = useWatch(profileAppearanceUserIdProvider);
  // Hooks cannot be skipped, so the providers below need a string key even when nobody is signed
  // in. In that case accountChanged is true and save refuses.
  const owner = ownerId ?? '';
  const record = useWatch(editableProfileProvider(owner));
  const saveState = useWatch(editProfileSaveProvider(owner));
  const [texts] = useState<EditProfileTexts>(() => ({
    nickname: new TextEditingController(),
    signature: new TextEditingController(),
    region: new TextEditingController(),
  }));
  const [base, setBase] = useState<EditableProfile | null>(null);
  const [avatar, setAvatar] = useState('');
  const [gender, setGender] = useState(0);
  // Null until the user picks a date; until then the birthday shown comes from the base.
  const [picked, setPicked] = useState<Date | null>(null);
  const [uploading, setUploading] = useState(false);
  const [avatarError, setAvatarError] = useState<string | null>(null);
  // Only the setter is kept. Text lives in the controllers, outside React state, so typing needs
  // this count to bring on a render that works out the changes again.
  const [, setEdits] = useState(0);

  const loaded = record.valueOrNull;
  // The check on base ends the extra render that setting state here causes, and keeps a later
  // reload from overwriting what the user has typed.
  if (base === null && loaded !== null) {
    // Copied once, while rendering, so the first form already shows the record.
    setBase(loaded);
    // The controllers are the same objects on every render, so their text is written in place and
    // not through a setter.
    fillTexts(texts, loaded);
    setAvatar(loaded.avatar);
    setGender(loaded.gender);
  }
  const birthday = picked ?? base?.birthday ?? null;
  const saving = saveState.isLoading;
  const busy = saving || uploading;
  // Worked out on every render and not stored, so it cannot fall behind the fields. It is empty
  // until a record has loaded.
  const changes: ProfileChangeMap =
    base?.changes({
      nickname: texts.nickname.text,
      avatar,
      gender,
      birthday,
      signature: texts.signature.text,
      region: texts.region.text,
    }) ?? {};
  const error = saveState.error;
  // canSave needs an idle page, a loaded record and at least one changed key. The gender is open
  // while it was never set, whatever the remaining count; once set, it needs a change left, so 1
  // opens it and 0 closes it.
  return {
    accountChanged: ownerId === null || ownerId !== signedInId,
    record,
    base,
    texts,
    avatar,
    gender,
    birthday,
    uploading,
    saving,
    busy,
    avatarError,
    saveError: saveState.hasError ? messageOf(error, SAVE_FAILED) : null,
    changes,
    canSave: !busy && base !== null && Object.keys(changes).length > 0,
    genderOpen: !busy && base !== null && (!base.genderInitialized || base.genderChangesRemaining >= 1),
    edited: () => setEdits((n) => n + 1),
    // Choices made during a save or an upload are dropped, so the form stays as it was when the
    // request began.
    chooseGender: (value) => {
      if (!busy) setGender(value);
    },
    chooseBirthday: (date) => {
      if (!busy) setPicked(date);
    },
    // Reads the record again. Once a base exists, the form keeps its fields and goes on comparing
    // with that first record.
    retry: () => container.invalidate(editableProfileProvider(owner)),
    pickAvatar: async (context) => {
      // Set before the picker opens, so the page counts as busy through picking, cropping and
      // uploading.
      setUploading(true);
      setAvatarError(null);
      try {
        const url = await container
          .read(imageUploadRepositoryProvider)
          .pickCropAndUpload(UploadScene.avatar, { cropContext: context, square: true });
        // The address is taken only if the page is still there, one came back and the account is
        // the same; otherwise the old avatar stays. It is sent with the next save, not here.
        if (context.isMounted() && url && container.read(profileAppearanceUserIdProvider) === ownerId) {
          setAvatar(url);
        }
      } catch (failure) {
        if (context.isMounted()) setAvatarError(messageOf(failure, UPLOAD_FAILED));
      } finally {
        if (context.isMounted()) setUploading(false);
      }
    },
    save: async (toSend) => {
      // Without an owner there is no account to save for, so nothing is sent.
      if (ownerId === null) return false;
      const saved = await container.read(editProfileSaveProvider(ownerId).notifier).save(toSend);
      // The account is read afresh here, because signedInId in this closure is the value from an
      // earlier render.
      return saved && container.read(profileAppearanceUserIdProvider) === ownerId;
    },
  };
}

function fillTexts(texts: EditProfileTexts, record: EditableProfile): void {
  texts.nickname.text = record.nickname;
  texts.signature.text = record.signature;
  texts.region.text = record.region;
}

function messageOf(error: unknown, fallback: string): string {
  // A message of blanks only, such as '  ', counts as none and gives the fallback. Otherwise it is
  // returned untrimmed.
  return error instanceof ApiException && error.message.trim() ? error.message : fallback;
}
