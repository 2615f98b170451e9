import type { ComponentType } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { AdminFilterChips } from '../list/admin_filter_chips';
import { AdminDateTimeField } from './admin_date_time_field';
import type {
  AdminFormChoice,
  AdminFormDateTime,
  AdminFormField,
  AdminFormNote,
  AdminFormPair,
  AdminFormSwitch,
  AdminFormText,
} from './admin_form_descriptor';
import { AdminSwitchRow } from './admin_sheet_parts';
import styles from './admin_sheet.module.css';

type Values = Record<string, unknown>;

/** What a field draws from and writes to: the form's texts and values, and what the sheet is on. */
export interface AdminFormFieldProps<F> {
  readonly field: F;
  readonly subject: unknown;
  readonly texts: Readonly<Record<string, TextEditingController>>;
  readonly values: Values;
  readonly set: (key: string, value: unknown) => void;
}

function TextView({ field, subject, texts }: AdminFormFieldProps<AdminFormText<unknown, string>>) {
  const controller = texts[field.key];
  if (controller === undefined) return null;
  return (
    <AppTextField
      controller={controller}
      hintText={field.hint}
      {...(field.label === undefined ? { accessibilityLabel: field.hint } : { labelText: field.label })}
      {...(field.keyboard === undefined ? {} : { keyboardType: field.keyboard })}
      enabled={field.editable?.(subject) ?? true}
    />
  );
}

function ChoiceView({ field, values, set }: AdminFormFieldProps<AdminFormChoice<Values>>) {
  return (
    <>
      <span className={styles.caption}>{field.caption}</span>
      <AdminFilterChips
        options={field.options}
        selected={values[field.key]}
        onSelected={(value) => value !== null && set(field.key, value)}
      />
    </>
  );
}

function SwitchView({ field, values, set }: AdminFormFieldProps<AdminFormSwitch<Values>>) {
  return (
    <AdminSwitchRow
      label={field.label}
      on={values[field.key] === true}
      onChange={(on) => set(field.key, on)}
    />
  );
}

function DateTimeView({ field, values, set }: AdminFormFieldProps<AdminFormDateTime<Values>>) {
  const value = values[field.key];
  return (
    <AdminDateTimeField
      label={field.label}
      value={value instanceof Date ? value : null}
      onChanged={(picked) => set(field.key, picked)}
    />
  );
}

function NoteView({ field }: AdminFormFieldProps<AdminFormNote>) {
  return <p className={styles.note}>{field.text}</p>;
}

function PairView({ field, ...form }: AdminFormFieldProps<AdminFormPair<unknown, string, Values>>) {
  return (
    <div className={styles.pair}>
      {field.fields.map((part, index) => (
        <AdminFormFieldView key={index} field={part} {...form} />
      ))}
    </div>
  );
}

type Field = AdminFormField<unknown, string, Values>;

/** Each kind of field and the view that draws it; a new kind is one more entry. */
const FIELD_VIEWS: {
  readonly [K in Field['kind']]: ComponentType<AdminFormFieldProps<Extract<Field, { kind: K }>>>;
} = {
  text: TextView,
  choice: ChoiceView,
  switch: SwitchView,
  dateTime: DateTimeView,
  note: NoteView,
  pair: PairView,
};

export function AdminFormFieldView({ field, ...form }: AdminFormFieldProps<Field>) {
  const View = FIELD_VIEWS[field.kind] as ComponentType<AdminFormFieldProps<Field>>;
  return <View field={field} {...form} />;
}
