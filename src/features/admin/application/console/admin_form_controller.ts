import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';

/** A form's check: the text to show, or the write it allows. */
export type AdminFormCheck<R> = { readonly error: string } | { readonly upsert: R };

export interface AdminFormState<V> {
  readonly values: V;
  /** The last submit's check text; it stays until the next submit. */
  readonly error: string | null;
}

/**
 * A console sheet's form, kept out of its view: the typed fields, the other values (choices,
 * switches, times), the last check's text, and the submit that runs the resource's check.
 */
export class AdminFormController<T extends string, V extends object, R> {
  readonly fields: Readonly<Record<T, TextEditingController>>;
  private current: AdminFormState<V>;
  private readonly listeners = new Set<() => void>();

  constructor(
    texts: Readonly<Record<T, string>>,
    values: V,
    private readonly check: (texts: Readonly<Record<T, string>>, values: V) => AdminFormCheck<R>,
  ) {
    const entries = Object.entries<string>(texts).map(([key, text]) => [
      key,
      new TextEditingController(text),
    ]);
    this.fields = Object.fromEntries(entries) as Record<T, TextEditingController>;
    this.current = { values, error: null };
  }

  get state(): AdminFormState<V> {
    return this.current;
  }

  readonly set = <K extends keyof V>(key: K, value: V[K]): void => {
    this.emit({ ...this.current, values: { ...this.current.values, [key]: value } });
  };

  /** The checked write, or null with the check's text shown. */
  readonly submit = (): R | null => {
    const texts = Object.fromEntries(
      Object.entries<TextEditingController>(this.fields).map(([key, field]) => [key, field.text]),
    ) as Record<T, string>;
    const checked = this.check(texts, this.current.values);
    if ('upsert' in checked) return checked.upsert;
    this.emit({ ...this.current, error: checked.error });
    return null;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(next: AdminFormState<V>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
