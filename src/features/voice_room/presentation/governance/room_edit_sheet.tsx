import { useState } from 'react';
import { useContainer, useRead } from '../../../../platform/container';
import { useKeyboardInset } from '../../../../shared/components/use_keyboard_inset';
import { useMounted } from '../../../../shared/components/use_mounted';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { govFailureText } from '../../application/gov_failure_text';
import { ROOM_CATEGORIES } from '../../../room/application/room_categories';
import { isCategoryChosen, ROOM_COVERS } from '../../application/room_edit_options';
import {
  voiceRoomControllerProvider,
  type VoiceRoomController,
} from '../../application/voice_room_controller';
import { hasPlayMode } from '../../domain/play_mode';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { AppSpinner } from '../../../../shared/components/app_spinner';
import { showGovInput } from './gov_input_dialog';
import { GovSheetTitle } from './gov_sheet_title';
import { useGovToast } from './use_gov_toast';
import styles from './room_edit_sheet.module.css';

const KEYBOARD_GAP_PX = 16;

/** Edits the room's name, announcement, cover and category; the owner also sets the password. */
export function RoomEditSheet({
  navigator,
  roomId,
  close,
}: {
  navigator: AppNavigator;
  roomId: string;
  close: () => void;
}) {
  const container = useContainer();
  const toast = useGovToast();
  // Read once: later room changes do not reach an open sheet.
  const start = useRead(voiceRoomControllerProvider(roomId));
  const [name, setName] = useState(start.roomName);
  const [notice, setNotice] = useState(start.notice ?? '');
  const [cover, setCover] = useState(start.roomCover ?? '');
  const [category, setCategory] = useState(start.category);
  const [saving, setSaving] = useState(false);
  const room = (): VoiceRoomController => container.read(voiceRoomControllerProvider(roomId).notifier);
  const mounted = useMounted();
  const keyboard = useKeyboardInset();

  const save = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      toast.route('房间名不能为空');
      return;
    }
    setSaving(true);
    const show = toast.result();
    try {
      await room().editRoomInfo({ name: trimmed, notice: notice.trim(), cover, category });
      show('房间资料已更新');
      close();
    } catch (error) {
      if (mounted.current) setSaving(false);
      show(govFailureText(error, '仅房主/房管可编辑', '保存失败,请稍后重试'));
    }
  };

  const setPassword = async () => {
    if (saving) return;
    const text = await showGovInput(navigator, {
      title: '设置房间密码',
      message: '留空并确认 = 清除密码,转为公开房',
      hint: '输入新密码(留空为清除)',
      obscure: true,
    });
    if (text === null || !mounted.current) return;
    const password = text.trim();
    const show = toast.result();
    try {
      await room().setRoomPassword(password);
      show(password === '' ? '已清除密码,房间转为公开' : '房间密码已更新');
    } catch (error) {
      show(govFailureText(error, '仅房主可设置密码', '设置失败,请稍后重试'));
    }
  };

  return (
    <div className={styles.sheet}>
      <GovSheetTitle
        title="编辑房间资料"
        trailing={
          saving ? (
            <span className={styles.savingSlot}>
              <AppSpinner size={16} stroke={2} color="var(--gov-accent)" label="保存中" />
            </span>
          ) : (
            <button type="button" className={styles.save} onClick={() => void save()}>
              保存
            </button>
          )
        }
      />
      <div className={styles.content} style={{ paddingBottom: keyboard + KEYBOARD_GAP_PX }}>
        <label className={styles.field}>
          <span className={styles.label}>房间名</span>
          <input value={name} placeholder="给房间起个名字" onChange={(e) => setName(e.target.value)} />
        </label>
        <label className={styles.field}>
          <span className={styles.label}>公告</span>
          <textarea
            rows={3}
            value={notice}
            placeholder="房间规则 / 玩法说明,进房可见"
            onChange={(e) => setNotice(e.target.value)}
          />
        </label>
        <span className={styles.label}>封面</span>
        <div className={styles.covers} role="radiogroup" aria-label="封面">
          {ROOM_COVERS.map((emoji) => (
            <button
              key={emoji}
              type="button"
              role="radio"
              aria-checked={cover === emoji}
              className={styles.cover}
              onClick={() => setCover(emoji)}
            >
              {emoji}
            </button>
          ))}
        </div>
        {!hasPlayMode(start.mode) && (
          <>
            <span className={styles.label}>分类</span>
            <div className={styles.pills} role="radiogroup" aria-label="分类">
              {ROOM_CATEGORIES.map((option) => (
                <button
                  key={option.code}
                  type="button"
                  role="radio"
                  aria-checked={isCategoryChosen(category, option)}
                  className={styles.pill}
                  onClick={() => setCategory(option.code)}
                >
                  {option.label}
                </button>
              ))}
            </div>
          </>
        )}
        {start.isOwner && (
          <>
            <span className={styles.label}>房间密码</span>
            <button type="button" className={styles.passwordRow} onClick={() => void setPassword()}>
              <ROOM_ICONS.lock aria-hidden size={18} />
              <span>设置 / 修改房间密码</span>
              <ROOM_ICONS.chevron aria-hidden size={18} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
