/*
 * Plays a shipped entrance effect in a dialog and follows its loading. The player reports success
 * or failure, which sets the phase, and the phase decides whether the player, the spinner or the
 * failure note is shown and which buttons appear. A counter used as the player's key restarts it.
 */
import { useState } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { useMounted } from '../../../../../shared/components/layout/use_mounted';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { AppSvgaPlayer } from '../../../../../shared/media/svga/app_svga_player';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import { entrancePreviewBox } from '../../../domain/resources/dress/builtin_choice';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import styles from './dress_sheets.module.css';

/**
 * The loaded phase covers both playback and the kept last frame, since the end of the movie
 * changes nothing here.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/**
 * One shipped movie played once on a dark box, its last frame kept. The player is released with
 * the dialog, and a movie or failure that arrives after it closed is dropped by the player.
 */
export function BuiltinEntrancePreview({
  effect,
  screenHeight,
  onClose,
}: {
  readonly effect: BuiltinEntranceEffect;
  readonly screenHeight: number;
  readonly onClose: () => void;
}) {
  const [phase, setPhase] = useState<Phase>('loading');
  // A new key makes React drop the old player and mount another. Replay raises it from 0 to 1,
  // say, and leaves the phase at loaded, so the spinner doesn't come back.
  const [play, setPlay] = useState(0);
  // Both player callbacks check this ref, so a result that comes after closing can't set state.
  const open = useMounted();
  // One size serves the stage and the player, which keeps the area from changing as the phases
  // switch.
  const box = entrancePreviewBox(screenHeight);
  const Film = ADMIN_ICONS.film;
  const failed = (error: unknown) => {
    // Must come before the log call, or closing during a load could leave a failure line for a
    // dialog nobody is watching.
    if (!open.current) return;
    debugLog('entrance preview', `${effect.assetPath}: ${String(error)}`);
    setPhase('failed');
  };
  // The failed phase has removed the player, so going back to loading mounts a new one, which
  // loads the source afresh. Both updates land in one render.
  const again = () => {
    setPhase('loading');
    setPlay((n) => n + 1);
  };
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>{`${effect.name} · 效果预览`}</h2>
      <div
        className={styles.stage}
        style={{ width: box.width, height: box.height }}
        data-testid="entrance-preview-box"
      >
        {phase !== 'failed' && (
          <AppSvgaPlayer
            key={play}
            source={effect.assetPath}
            loops={1}
            fit="contain"
            size={box}
            onLoaded={() => open.current && setPhase('loaded')}
            onError={failed}
          />
        )}
        {phase === 'loading' && (
          <div className={styles.stageNote}>
            <AppSpinner size={24} stroke={2} color="var(--app-admin-on-accent)" label="正在加载效果" />
            <span>正在加载效果…</span>
          </div>
        )}
        {phase === 'failed' && (
          <div className={styles.stageNote}>
            <Film size={24} aria-hidden />
            <span>暂时无法预览，请检查网络后重试。</span>
          </div>
        )}
      </div>
      <p className={styles.hint}>仅预览效果，关闭后可继续编辑。</p>
      <div className={dialog.actions}>
        {phase === 'loaded' && (
          <AppButton label="重播" type={AppButtonType.ghost} onPressed={() => setPlay((n) => n + 1)} />
        )}
        {phase === 'failed' && <AppButton label="重试" type={AppButtonType.ghost} onPressed={again} />}
        <AppButton label="关闭预览" onPressed={onClose} />
      </div>
    </div>
  );
}
