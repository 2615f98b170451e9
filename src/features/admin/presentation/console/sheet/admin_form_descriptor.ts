import type { AppKeyboardType } from '../../../../../shared/components/controls/app_text_field';
import type { AdminFormController } from '../../../application/console/admin_form_controller';
import type { AdminFilterOption } from '../list/admin_filter_chips';
import type { AdminQuestion } from './show_admin_reason_dialog';

type KeysHolding<V, X> = { [K in keyof V]-?: V[K] extends X ? K : never }[keyof V];

/** A typed field; without a label its hint names it. */
export interface AdminFormText<S, T extends string> {
  readonly kind: 'text';
  readonly key: T;
  readonly label?: string;
  readonly hint: string;
  readonly keyboard?: AppKeyboardType;
  /** False where the value may not change for this subject (a code fixed once created). */
  readonly editable?: (subject: S) => boolean;
}

/** A row of chips under a caption, each setting one value. */
export type AdminFormChoice<V> = {
  [K in keyof V]-?: {
    readonly kind: 'choice';
    readonly key: K;
    readonly caption: string;
    readonly options: readonly AdminFilterOption<V[K]>[];
  };
}[keyof V];

export interface AdminFormSwitch<V> {
  readonly kind: 'switch';
  readonly key: KeysHolding<V, boolean>;
  readonly label: string;
}

/** A day and a time picked in a dialog; none until picked. */
export interface AdminFormDateTime<V> {
  readonly kind: 'dateTime';
  readonly key: KeysHolding<V, Date | null>;
  readonly label: string;
}

/** A line of explanation between the fields. */
export interface AdminFormNote {
  readonly kind: 'note';
  readonly text: string;
}

export type AdminFormSingle<S, T extends string, V> =
  AdminFormText<S, T> | AdminFormChoice<V> | AdminFormSwitch<V> | AdminFormDateTime<V> | AdminFormNote;

/** Two fields side by side. */
export interface AdminFormPair<S, T extends string, V> {
  readonly kind: 'pair';
  readonly fields: readonly [AdminFormSingle<S, T, V>, AdminFormSingle<S, T, V>];
}

export type AdminFormField<S, T extends string, V> = AdminFormSingle<S, T, V> | AdminFormPair<S, T, V>;

/**
 * An edit sheet as data: its heading (also the sheet's name), its action's label, the form controller
 * that holds what is typed and checks it, and the fields in their order. `S` is what the sheet opens on.
 */
export interface AdminFormSheetDescriptor<S, T extends string, V extends object, R> {
  readonly title: (subject: S) => string;
  readonly action: (subject: S) => string;
  readonly form: (subject: S) => AdminFormController<T, V, R>;
  readonly fields: readonly AdminFormField<S, T, V>[];
}

/** The write a saved form sends: asked first where a question is given, then the text once taken. */
export interface AdminFormWrite<C, R, I> {
  /** True where the write would change nothing: it is not sent. */
  readonly unchanged?: (upsert: R, item: I) => boolean;
  readonly question?: (upsert: R, item: I) => AdminQuestion;
  readonly send: (controller: C, upsert: R, item: I) => Promise<string | null>;
  readonly success: (upsert: R, item: I) => string;
}

/**
 * A resource's form: its sheet, opened on an item or on null for a new one, and the writes it sends.
 * A resource that only creates or only edits picks what it has (`Pick<…, 'sheet' | 'create'>`).
 */
export interface AdminFormDescriptor<C, I, T extends string, V extends object, R> {
  readonly sheet: AdminFormSheetDescriptor<I | null, T, V, R>;
  readonly create: AdminFormWrite<C, R, null>;
  readonly update: AdminFormWrite<C, R, I>;
}
