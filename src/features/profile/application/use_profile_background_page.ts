/*
 * Joins the own profile, the backgrounds on offer and the save state into what the background page
 * draws. Once both the list and the stored key are in, an effect makes the first selection; after
 * that only the user's choice moves it. A save goes through the controller for the account the
 * page was opened for, and its boolean is turned into an outcome the page can act on.
 */
import { useEffect, useState } from 'react';
import type { AsyncValue } from '../../../platform/container';
import { useContainer, useWatch } from '../../../platform/container';
import type { ProfileModel } from '../domain/profile_model';
import { DEFAULT_BACKGROUND_KEY } from '../domain/profile_model';
import { profileAppearanceSaveProvider } from './profile_appearance_save_controller';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileBackgroundsProvider, type ProfileBackground } from './profile_backgrounds_provider';
import { profileProvider } from './profile_provider';

const SAVE_FAILED = '保存失败，请重试';

/** What the background page draws. */
export interface ProfileBackgroundPageSnapshot {
  /** The page was opened for an account that is no longer the signed-in one. */
  readonly accountChanged: boolean;
  readonly profile: AsyncValue<ProfileModel>;
  readonly options: AsyncValue<ProfileBackground[]>;
  /**
   * Null until the first selection is made, which waits for both the profile and the list.
   */
  readonly selectedKey: string | null;
  readonly saving: boolean;
  readonly canRestoreDefault: boolean;
  readonly canSave: boolean;
}

/** How a save ended, for the page to carry out. */
export type BackgroundSaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'stale' };

export interface ProfileBackgroundPageActions {
  select(key: string): void;
  retryProfile(): void;
  retryOptions(): void;
  save(): Promise<BackgroundSaveOutcome>;
}

/** The background page's state: the owner read once when it opens, the selection set once, then the user's. */
export function useProfileBackgroundPage(): ProfileBackgroundPageSnapshot & ProfileBackgroundPageActions {
  const container = useContainer();
  const [ownerId] = useState(() => container.read(profileAppearanceUserIdProvider));
  const signedInId = useWatch(profileAppearanceUserIdProvider);
  // The hooks below run even without a sign-in and need a string key; save checks ownerId itself
  // and sends nothing then.
  const owner = ownerId ?? '';
  const profile = useWatch(profileProvider);
  const options = useWatch(profileBackgroundsProvider(owner));
  const saving = useWatch(profileAppearanceSaveProvider(owner)).isLoading;
  const [picked, setPicked] = useState<string | null>(null);
  const list = options.valueOrNull;
  // Null while the profile has not loaded, which also keeps canSave false.
  const stored = profile.valueOrNull?.backgroundKey ?? null;

  useEffect(() => {
    // A selection already made ends the effect, so neither a reload nor the new stored key after a
    // save moves the user's choice.
    if (picked !== null || list === null || stored === null) return;
    // A stored key that is no longer on offer cannot be shown as selected. With 'aurora' stored
    // and only 'ice-blue' and the default listed, the default is selected; it differs from the
    // stored key, so it can be saved at once.
    setPicked(list.some((b) => b.key === stored) ? stored : DEFAULT_BACKGROUND_KEY);
  }, [picked, list, stored]);

  // False for null and while the list is loading, so both buttons that rest on it stay off until
  // then.
  const listed = (key: string | null) => key !== null && (list ?? []).some((b) => b.key === key);
  return {
    accountChanged: ownerId === null || ownerId !== signedInId,
    profile,
    options,
    selectedKey: picked,
    saving,
    canRestoreDefault: !saving && listed(DEFAULT_BACKGROUND_KEY),
    canSave: !saving && stored !== null && listed(picked) && picked !== stored,
    // Ignored during a save, so the selection shown stays the one being sent.
    select: (key) => {
      if (!saving) setPicked(key);
    },
    retryProfile: () => container.invalidate(profileProvider),
    retryOptions: () => container.invalidate(profileBackgroundsProvider(owner)),
    save: async () => {
      // Also covers a save asked for before any selection was made; no request is sent.
      if (ownerId === null || picked === null) return { kind: 'stale' };
      const controller = container.read(profileAppearanceSaveProvider(ownerId).notifier);
      const saved = await controller.save(picked);
      // Checked before the result, because the controller answers false both for a failure and for
      // a changed account. Only the first should show an error.
      if (container.read(profileAppearanceUserIdProvider) !== ownerId) return { kind: 'stale' };
      if (saved) return { kind: 'saved' };
      // The controller leaves its error in the state. When it refused without setting one, or the
      // message is blank, the fixed text is used.
      const error = container.read(profileAppearanceSaveProvider(ownerId)).error;
      return {
        kind: 'failed',
        message: error instanceof Error && error.message.trim() ? error.message : SAVE_FAILED,
      };
    },
  };
}
