import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import {
  DRESS_FORMATS,
  ENTER_EFFECT,
  checkedDressResource,
  type AdminDress,
  type DressResourceReq,
} from '../../../domain/resources/dress/admin_dress';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { BuiltinEntrancePicker } from './builtin_entrance_picker';
import { writeFieldText } from '../../console/sheet/write_field_text';
import { AdminSheetFooter } from '../../console/sheet/admin_sheet_parts';
import styles from '../../console/sheet/admin_sheet.module.css';

/** Fills in an item's uploaded or shipped movie. */
export function DressResourceSheet({
  dress,
  onClose,
  onPreview,
}: {
  readonly dress: AdminDress;
  readonly onClose: (req: DressResourceReq | null) => void;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  const [fields] = useState(() => ({
    url: new TextEditingController(dress.resourceUrl),
    cover: new TextEditingController(dress.coverUrl),
  }));
  const [format, setFormat] = useState(dress.format);
  const [error, setError] = useState<string | null>(null);
  const keyboard = useKeyboardInset();
  const entrance = dress.kind === ENTER_EFFECT;
  const submit = () => {
    const checked = checkedDressResource(fields.url.text, format, fields.cover.text);
    if ('error' in checked) setError(checked.error);
    else onClose(checked.req);
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{`回填真资源 · ${dress.name}`}</h2>
      <p className={styles.note}>
        {entrance
          ? '可选择内置进场资源，或粘贴已上传的资源地址；点击回填后生效。'
          : '先经 POST /upload/asset(scene=dress)上传 SVGA/Lottie/MP4 拿公网 URL,再粘贴到此回填。'}
      </p>
      {entrance && (
        <BuiltinEntrancePicker
          url={fields.url}
          onSelected={(effect) => {
            writeFieldText(fields.url, effect.assetPath);
            setFormat('svga');
          }}
          onPreview={onPreview}
        />
      )}
      <AppTextField
        controller={fields.url}
        labelText="资源 URL(svga/lottie/mp4/png)"
        hintText="https://cdn.example.com/korvane/dress/....svga"
      />
      <span className={styles.caption}>格式(留空=按扩展名推断)</span>
      <AdminFilterChips
        options={DRESS_FORMATS}
        selected={format}
        onSelected={(v) => setFormat(v ?? format)}
      />
      <AppTextField controller={fields.cover} labelText="封面 URL(可选,同时回填)" hintText="https://..." />
      <AdminSheetFooter error={error} actionLabel={'回填'} onCancel={() => onClose(null)} onAction={submit} />
    </div>
  );
}
