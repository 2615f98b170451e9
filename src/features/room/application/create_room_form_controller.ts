/*
 * Holds the create-room form while it is open. Building it fills the text fields from the last
 * draft and subscribes to them and to the creation controller, so typed lengths and the submitting
 * flag flow into the snapshot. The texts themselves stay in the fields, which is why a submission
 * reads from both places. Uploading and submitting answer with an outcome for the caller to act
 * on, and turn failures into toasts.
 */
import { ApiException } from '../../../core/network/api_exception';
import {
  imageUploadRepositoryProvider,
  type CropContext,
} from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { Notifier, notifierProvider } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import type { PlayModeDescriptor } from '../../voice_room/application/plays/play_mode_descriptor';
import type { PlayModeTable } from '../../voice_room/application/plays/play_mode_table';
import type { CreateRoomFormSnapshot } from '../domain/create_room_form_snapshot';
import type { CreateRoomOutcome } from '../domain/create_room_outcome';
import { restoredDraftOf } from '../domain/restored_draft';
import { createRoomControllerProvider } from './create_room_controller';
import { CREATE_ROOM_TEXTS } from './create_room_texts';
import { DEFAULT_CATEGORY } from '../../voice_room/application/governance/room_categories';

export const TITLE_MIN_UNITS = 2;
/**
 * The one refusal code that becomes a realNameNeeded outcome instead of a toast.
 */
const REAL_NAME_NEEDED = 11017;
const NONE: CreateRoomOutcome = { none: true };

/** The create-room form: its fields restored from the last draft, the cover upload and the creation. */
export class CreateRoomFormController extends Notifier<CreateRoomFormSnapshot> {
  readonly title = new TextEditingController();
  readonly announcement = new TextEditingController();
  readonly password = new TextEditingController();

  constructor(private readonly playModes: PlayModeTable) {
    super();
  }

  /** The room types on offer: the ordinary room first, then the registered play modes. */
  get roomTypes(): readonly PlayModeDescriptor[] {
    return this.playModes.all;
  }

  build(): CreateRoomFormSnapshot {
    const draft = restoredDraftOf(this.rooms.loadLastDraft());
    // The fields are filled before anything subscribes to them, so restoring a draft triggers no
    // update while the first snapshot is still being built. The lengths are read from the fields
    // at the end instead.
    this.title.text = draft.name ?? '';
    this.announcement.text = draft.announcement ?? '';
    // What subscribe returns goes to onDispose, so the listening ends with the form.
    this.ref.onDispose(this.title.subscribe(() => this.update({ titleLength: this.title.text.length })));
    this.ref.onDispose(
      this.announcement.subscribe(() => this.update({ announcementLength: this.announcement.text.length })),
    );
    // Only the flag is mirrored; submit reads the error text and code from the creation state when
    // it needs them.
    this.ref.listen(createRoomControllerProvider, (_, next) => this.update({ submitting: next.submitting }));
    const mode = draft.mode ?? 0;
    return {
      mode,
      showsCategory: this.playModes.of(mode).takesCategory,
      category: draft.category ?? DEFAULT_CATEGORY,
      cover: draft.cover ?? null,
      coverBroken: false,
      uploading: false,
      submitting: this.ref.read(createRoomControllerProvider).submitting,
      titleLength: this.title.text.length,
      announcementLength: this.announcement.text.length,
    };
  }

  /**
   * Both values change in one update, so no snapshot pairs a mode with another mode's category
   * rule. The chosen category stays, and switching back finds it again.
   */
  setMode(mode: number): void {
    this.update({ mode, showsCategory: this.playModes.of(mode).takesCategory });
  }

  setCategory(category: string): void {
    this.update({ category });
  }

  /**
   * Marks the picture and leaves the URL in place; the next successful upload clears the mark.
   */
  coverFailedToLoad(): void {
    this.update({ coverBroken: true });
  }

  /** Picks, crops square and uploads a cover; one upload at a time. */
  async pickCover(cropContext: CropContext): Promise<CreateRoomOutcome> {
    if (this.state.uploading) return NONE;
    this.update({ uploading: true });
    try {
      const url = await this.ref
        .read(imageUploadRepositoryProvider)
        .pickCropAndUpload(UploadScene.cover, { cropContext, square: true });
      // An answer without a URL keeps the earlier cover and gives no toast.
      if (url) this.update({ cover: url, coverBroken: false });
      return NONE;
    } catch (error) {
      return { toast: error instanceof ApiException ? error.message : CREATE_ROOM_TEXTS.coverFailed };
    } finally {
      this.update({ uploading: false });
    }
  }

  /** Checks the title, creates the room and keeps the form as the next draft. */
  async submit(): Promise<CreateRoomOutcome> {
    const name = this.title.text.trim();
    // Counted in UTF-16 units, as the counters are; the input limit counts what the user sees.
    if (name.length < TITLE_MIN_UNITS) return { toast: CREATE_ROOM_TEXTS.titleTooShort };
    // Taken before the await, so the draft saved afterwards holds the same mode, category and
    // cover that were sent.
    const { mode, category, cover } = this.state;
    const roomId = await this.rooms.submit({
      announcement: this.announcement.text,
      category,
      cover,
      mode,
      name,
      password: this.password.text,
    });
    // Null carries no reason, so it is read from the creation state. The code is tested before the
    // text, because a real-name refusal may bring a message too and must not end as a toast.
    if (roomId === null) {
      const { errorCode, errorMessage } = this.ref.read(createRoomControllerProvider);
      if (errorCode === REAL_NAME_NEEDED) return { realNameNeeded: true };
      return { toast: errorMessage || CREATE_ROOM_TEXTS.failed };
    }
    // Reached only after a success. The password is left out and so is not stored with the draft;
    // a null cover is written as '' and restoredDraftOf turns it back into none.
    this.rooms.saveLastDraft({
      name,
      mode,
      category,
      announcement: this.announcement.text.trim(),
      cover: cover ?? '',
    });
    return { enterRoom: roomId };
  }

  /**
   * This is the creation controller, not the repository behind it.
   */
  private get rooms() {
    return this.ref.read(createRoomControllerProvider.notifier);
  }

  /**
   * Merges the change over the current snapshot. An upload or a creation can end after the form
   * was closed, and the mounted check drops that late write.
   */
  private update(change: Partial<CreateRoomFormSnapshot>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

/** Lives while the form is open: the next opening restores the last draft afresh. */
export function createRoomFormControllerProvider(playModes: PlayModeTable) {
  return notifierProvider.autoDispose(() => new CreateRoomFormController(playModes), {
    name: 'createRoomFormControllerProvider',
  });
}
