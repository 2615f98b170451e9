/*
 * Offers the shipped entrance effects in a select beside a preview button. It stores no selection:
 * the address text is looked up among the effects on each render, and a choice travels out through
 * a callback and returns as new text.
 */
import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import {
  BUILTIN_ENTRANCE_EFFECTS,
  builtinEntranceEffectForPath,
  type BuiltinEntranceEffect,
} from '../../../../profile/application/builtin_entrance_effect';
import styles from './dress_sheets.module.css';
import sheet from '../../console/sheet/admin_sheet.module.css';

/**
 * The shipped entrance effects; the selection is whatever the bound address field holds, and a
 * choice only reports the effect: the sheet decides what it does to the form.
 */
export function BuiltinEntrancePicker({
  url,
  onSelected,
  onPreview,
}: {
  readonly url: TextEditingController;
  readonly onSelected: (effect: BuiltinEntranceEffect) => void;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  // Subscribes to the text controller so that typing in the address field moves the selection as
  // well. The method is passed bare, so it has to work without its receiver, and the string
  // snapshot is compared by value.
  const text = useSyncExternalStore(url.subscribe, () => url.text);
  // An address that matches no shipped effect gives null, which shows the placeholder option and
  // disables the preview.
  const current = builtinEntranceEffectForPath(text);
  const Play = ADMIN_ICONS.play;
  return (
    <>
      <span className={sheet.caption}>内置进场效果</span>
      <div className={styles.pickerRow}>
        <select
          data-testid="builtin-entrance-picker"
          aria-label="选择内置效果"
          className={styles.select}
          value={current?.assetPath ?? ''}
          onChange={(event) => {
            // The select is controlled, so if the parent leaves the address unchanged, it falls
            // back to the earlier option.
            const chosen = builtinEntranceEffectForPath(event.target.value);
            if (chosen) onSelected(chosen);
          }}
        >
          <option value="" disabled>
            选择内置效果
          </option>
          {BUILTIN_ENTRANCE_EFFECTS.map((effect) => (
            <option key={effect.assetPath} value={effect.assetPath}>
              {effect.name}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={styles.previewButton}
          disabled={current === null}
          onClick={() => current && onPreview(current)}
        >
          <Play size={16} aria-hidden />
          效果预览
        </button>
      </div>
      <p className={sheet.note}>6 秒 · 透明背景 · 静音。选择后仍需点击保存或回填。</p>
    </>
  );
}
