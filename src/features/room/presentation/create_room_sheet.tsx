import { useState, useSyncExternalStore } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { useContainer, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AppTextField } from '../../../shared/components/app_text_field';
import { TextEditingController } from '../../../shared/components/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/use_keyboard_inset';
import { useMounted } from '../../../shared/components/use_mounted';
import { AppIcon } from '../../../shared/icons/app_icon';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { openImageCropPage } from '../../../shared/upload/open_image_crop_page';
import { createRoomControllerProvider } from '../application/create_room_controller';
import { DEFAULT_CATEGORY, ROOM_CATEGORIES } from '../application/room_categories';
import { restoredDraftOf } from '../domain/restored_draft';
import { CREATE_ROOM_TEXTS } from './create_room_form_texts';
import {
  ANNOUNCEMENT_MAX_CHARS,
  ROOM_TYPE_OPTIONS,
  TITLE_MAX_CHARS,
  TITLE_MIN_UNITS,
} from './room_form_options';
import { RealNameDialog } from './real_name_dialog';
import styles from './create_room_sheet.module.css';

const REAL_NAME_NEEDED = 11017;
const TOAST_MS = 2000;
const TITLE_LIMIT = [graphemeLimitFormatter(TITLE_MAX_CHARS)];
const ANNOUNCEMENT_LIMIT = [graphemeLimitFormatter(ANNOUNCEMENT_MAX_CHARS)];

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * The create-room form. As a sheet it closes itself and pushes the new room; as the page of its
 * own route it gives its place to the room, so that going back does not return to the form.
 */
export function CreateRoomSheet({ asSheet, onClose }: { asSheet: boolean; onClose: () => void }) {
  const container = useContainer();
  const controller = container.read(createRoomControllerProvider.notifier);
  const { submitting } = useWatch(createRoomControllerProvider);
  const root = useRootNavigator();
  const toast = useAppToast();
  const permission = usePermissionContext();
  const mounted = useMounted();
  const keyboard = useKeyboardInset();
  const [draft] = useState(() => restoredDraftOf(controller.loadLastDraft()));
  const [title] = useState(() => new TextEditingController(draft.name ?? ''));
  const [announcement] = useState(() => new TextEditingController(draft.announcement ?? ''));
  const [password] = useState(() => new TextEditingController());
  const [mode, setMode] = useState(draft.mode ?? 0);
  const [category, setCategory] = useState(draft.category ?? DEFAULT_CATEGORY);
  const [cover, setCover] = useState<string | null>(draft.cover ?? null);
  const [uploading, setUploading] = useState(false);
  const [coverBroken, setCoverBroken] = useState(false);
  const titleText = useText(title);
  const announcementText = useText(announcement);
  const info = (text: string) => toast.show(text, { kind: 'info', durationMs: TOAST_MS });

  const pickCover = async () => {
    if (uploading) return;
    setUploading(true);
    try {
      const url = await container.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.cover, {
        cropContext: { ...permission, cropImage: (request) => openImageCropPage(root, request) },
        square: true,
      });
      if (mounted.current && url) {
        setCover(url);
        setCoverBroken(false);
      }
    } catch (error) {
      info(error instanceof ApiException ? error.message : CREATE_ROOM_TEXTS.coverFailed);
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const name = title.text.trim();
    // Counted in UTF-16 units, as the counters are; the input limit counts what the user sees.
    if (name.length < TITLE_MIN_UNITS) {
      info(CREATE_ROOM_TEXTS.titleTooShort);
      return;
    }
    const roomId = await controller.submit({
      announcement: announcement.text,
      category,
      cover,
      mode,
      name,
      password: password.text,
    });
    if (!mounted.current) return;
    if (roomId === null) {
      const { errorCode, errorMessage } = container.read(createRoomControllerProvider);
      if (errorCode === REAL_NAME_NEEDED) void promptRealName();
      else info(errorMessage || CREATE_ROOM_TEXTS.failed);
      return;
    }
    controller.saveLastDraft({
      name,
      mode,
      category,
      announcement: announcement.text.trim(),
      cover: cover ?? '',
    });
    leaveFor(VOICE_ROOM_ROUTE.path({ roomId }));
  };

  // The room replaces the form: the sheet closes, or the form's page gives its place.
  const leaveFor = (path: string) => {
    if (!asSheet && !root.canPop) {
      root.go(path);
      return;
    }
    onClose();
    void root.push(path);
  };

  const promptRealName = async () => {
    const verify = await showDialog<boolean>(root, (close) => <RealNameDialog onAnswer={close} />, {
      label: '需先实名认证',
    });
    if (verify) void root.push(PLACEHOLDER_ROUTES.realName.path());
  };

  const coverUrl = cover !== null && !coverBroken ? safeImageUrl(cover) : null;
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
        <section className={styles.section}>
          <h3>房间类型</h3>
          <div className={styles.types}>
            {ROOM_TYPE_OPTIONS.map((option) => (
              <button
                key={option.mode}
                type="button"
                className={styles.typeCard}
                data-look={option.look}
                aria-pressed={option.mode === mode}
                disabled={submitting}
                onClick={() => setMode(option.mode)}
              >
                <span>{option.label}</span>
                <AppIcon name={option.icon} size={22} className={styles.typeIcon} />
              </button>
            ))}
          </div>
        </section>
        <section className={styles.section}>
          <h3>房间标题</h3>
          <div className={styles.field}>
            <AppTextField
              controller={title}
              hintText="给房间起个名字"
              inputAction="next"
              enabled={!submitting}
              inputFormatters={TITLE_LIMIT}
            />
            <span className={styles.counter}>{`${titleText.length}/${TITLE_MAX_CHARS}`}</span>
          </div>
        </section>
        {mode === 0 && (
          <section className={styles.section}>
            <h3>房间标签</h3>
            <div className={styles.tags}>
              {ROOM_CATEGORIES.map((tag) => (
                <button
                  key={tag.code}
                  type="button"
                  className={styles.tag}
                  aria-pressed={tag.code === category}
                  disabled={submitting}
                  onClick={() => setCategory(tag.code)}
                >
                  {tag.label}
                </button>
              ))}
              <span aria-hidden />
              <span aria-hidden />
            </div>
          </section>
        )}
        <section className={styles.section}>
          <h3>房间公告(选填)</h3>
          <div className={styles.field}>
            <AppTextField
              controller={announcement}
              hintText="欢迎语、玩法规则、群号…"
              maxLines={4}
              enabled={!submitting}
              inputFormatters={ANNOUNCEMENT_LIMIT}
            />
            <span
              className={styles.counterCorner}
            >{`${announcementText.length}/${ANNOUNCEMENT_MAX_CHARS}`}</span>
          </div>
        </section>
        <section className={styles.section}>
          <h3>房间封面(选填)</h3>
          <button
            type="button"
            className={styles.cover}
            aria-label="房间封面"
            onClick={() => void pickCover()}
          >
            {coverUrl !== null ? (
              <img src={coverUrl} alt="" onError={() => setCoverBroken(true)} />
            ) : (
              <span className={styles.coverPlaceholder}>
                <AppIcon name="camera" size={22} />
                上传图片
              </span>
            )}
            {uploading && (
              <span className={styles.veil}>
                <span className={styles.spinner} />
              </span>
            )}
          </button>
        </section>
        <section className={styles.section}>
          <h3>房间密码(选填)</h3>
          <AppTextField
            controller={password}
            hintText="留空为公开房;填写后进房需输入密码"
            prefixIcon={<AppIcon name="password" size={16} />}
            obscure
            enabled={!submitting}
          />
        </section>
      </div>
      <div className={styles.submitBar}>
        <button
          type="button"
          className={styles.submit}
          aria-busy={submitting || undefined}
          onClick={submitting ? undefined : () => void submit()}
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
