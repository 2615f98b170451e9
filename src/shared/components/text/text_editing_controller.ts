/** A selection in UTF-16 code units; −1 stands for "no selection". */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const NO_SELECTION: TextSelection = { start: -1, end: -1 };

/** Maps an edit before it is taken; returning `previous` rejects it. */
export type TextInputFormatter = (previous: TextEditingValue, next: TextEditingValue) => TextEditingValue;

/** The text and selection of one field, shared by the field and the code that edits it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: NO_SELECTION };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const prev = this.current;
    if (
      prev.text === next.text &&
      prev.selection.start === next.selection.start &&
      prev.selection.end === next.selection.end
    ) {
      return;
    }
    this.current = next;
    for (const fn of [...this.listeners]) fn();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replacing the text drops the selection. */
  set text(text: string) {
    this.value = { text, selection: NO_SELECTION };
  }

  /** Empties the field (a sent message). */
  clear(): void {
    this.text = '';
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getValue = (): TextEditingValue => this.current;

  /** The setters as methods, for event handlers in components. */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }
}
