import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import {
  builtinEntranceEffectForPath,
  type BuiltinEntranceEffect,
} from '../../../../profile/application/builtin_entrance_effect';
import {
  DRESS_FORMATS,
  DRESS_KINDS,
  DRESS_RARITIES,
  ENTER_EFFECT,
  checkedDressUpsert,
  type AdminDress,
  type DressUpsert,
} from '../../../domain/resources/dress/admin_dress';
import { selectBuiltin, selectKind, type BuiltinChoiceState } from '../../../domain/resources/dress/builtin_choice';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { BuiltinEntrancePicker } from './builtin_entrance_picker';
import { writeFieldText } from '../../console/sheet/write_field_text';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import styles from '../../console/sheet/admin_sheet.module.css';

const isBuiltinPath = (text: string) => builtinEntranceEffectForPath(text) !== null;

function useDressFields(initial: AdminDress | undefined) {
  const [fields] = useState(() => ({
    code: new TextEditingController(initial?.code ?? ''),
    name: new TextEditingController(initial?.name ?? ''),
    emoji: new TextEditingController(initial?.emoji ?? ''),
    priceCoin: new TextEditingController(String(initial?.priceCoin ?? 0)),
    description: new TextEditingController(initial?.description ?? ''),
    resourceUrl: new TextEditingController(initial?.resourceUrl ?? ''),
    coverUrl: new TextEditingController(initial?.coverUrl ?? ''),
    sortWeight: new TextEditingController(String(initial?.sortWeight ?? 0)),
  }));
  return fields;
}

/** A new dress item or an edited one; a built-in choice keeps what was typed until the kind changes. */
export function DressEditSheet({
  initial,
  onClose,
  onPreview,
}: {
  readonly initial: AdminDress | undefined;
  readonly onClose: (upsert: DressUpsert | null) => void;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  const fields = useDressFields(initial);
  const [choice, setChoice] = useState<Omit<BuiltinChoiceState, 'url'>>({
    kind: initial?.kind ?? 'avatar_frame',
    format: initial?.format ?? '',
    kept: null,
  });
  const [rarity, setRarity] = useState(initial?.rarity ?? 'common');
  const [onShelf, setOnShelf] = useState(initial ? initial.status === 1 : true);
  const [error, setError] = useState<string | null>(null);
  const keyboard = useKeyboardInset();
  const apply = (change: (state: BuiltinChoiceState) => BuiltinChoiceState) => {
    const { url, ...rest } = change({ ...choice, url: fields.resourceUrl.text });
    writeFieldText(fields.resourceUrl, url);
    setChoice(rest);
  };
  const submit = () => {
    const checked = checkedDressUpsert({
      ...Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.text])),
      kind: choice.kind,
      rarity,
      format: choice.format,
      onShelf,
      priceDiamond: initial?.priceDiamond ?? 0,
    } as Parameters<typeof checkedDressUpsert>[0]);
    if ('error' in checked) setError(checked.error);
    else onClose(checked.upsert);
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial ? '修改装扮' : '新增装扮'}</h2>
      <AppTextField controller={fields.code} labelText="code(唯一)" hintText="enter_night_car" />
      <AppTextField controller={fields.name} labelText="装扮名" hintText="暗夜跑车" />
      <span className={styles.caption}>类别</span>
      <AdminFilterChips
        options={DRESS_KINDS}
        selected={choice.kind}
        onSelected={(kind) => kind !== null && apply((s) => selectKind(s, kind, isBuiltinPath))}
      />
      <span className={styles.caption}>稀有度</span>
      <AdminFilterChips
        options={DRESS_RARITIES}
        selected={rarity}
        onSelected={(v) => setRarity(v ?? rarity)}
      />
      <div className={styles.pair}>
        <AppTextField controller={fields.emoji} labelText="兜底 emoji" hintText="🏎️" />
        <AppTextField
          controller={fields.priceCoin}
          labelText="金币售价"
          hintText="12800"
          keyboardType="number"
        />
      </div>
      <AppTextField controller={fields.description} labelText="文案(可选)" hintText="座驾疾驰入场" />
      {choice.kind === ENTER_EFFECT && (
        <BuiltinEntrancePicker
          url={fields.resourceUrl}
          onSelected={(effect) => apply((s) => selectBuiltin(s, effect, isBuiltinPath))}
          onPreview={onPreview}
        />
      )}
      <AppTextField
        controller={fields.resourceUrl}
        labelText="资源 URL · svga/lottie/mp4(可选,可后续回填)"
        hintText="https://.../x.svga"
      />
      <span className={styles.caption}>资源格式(留空=按扩展名推断)</span>
      <AdminFilterChips
        options={DRESS_FORMATS}
        selected={choice.format}
        onSelected={(format) => setChoice((s) => ({ ...s, format: format ?? s.format }))}
      />
      <AppTextField controller={fields.coverUrl} labelText="封面 URL(可选)" hintText="https://..." />
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="300"
        keyboardType="number"
      />
      <AdminSwitchRow label="上架" on={onShelf} onChange={setOnShelf} />
      <AdminSheetFooter
        error={error}
        actionLabel={initial ? '保存' : '新增'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
