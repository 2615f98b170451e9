/*
 * Draws a themed text input whose text and selection live in a `TextEditingController`. An edit is
 * read from the element, passed through the formatters and stored in the controller, whose
 * subscription then renders the new value. The selection goes both ways: select and blur events
 * store it, and a layout effect puts a stored one back into the element. The only state kept here
 * is the focus, which picks the outline.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../core/theme/argb_color';
import { useAppTheme } from '../../core/theme/app_theme_context';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from './text_editing_controller';
import styles from './app_text_field.module.css';
import { themedOutline } from './themed_outline';

export type AppKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type AppInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';

export interface AppTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  labelText?: string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  obscure?: boolean;
  keyboardType?: AppKeyboardType;
  inputAction?: AppInputAction;
  /**
   * Called for edits made in the element, and only when the formatted text differs from the old;
   * changes made through the controller do not call it.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * Above 1 the field becomes a textarea with this many visible rows, and Enter no longer submits.
   */
  maxLines?: number;
  enabled?: boolean;
  autofocus?: boolean;
  /**
   * Applied in order, each to the result of the one before.
   */
  inputFormatters?: readonly TextInputFormatter[];
}

const INPUT_MODE: Record<AppKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** An obscured field always has one line; others the given maximum. */
export function fieldLines(obscure: boolean, maxLines: number): number {
  // A maximum of 0 or less still gives one line.
  return obscure ? 1 : Math.max(1, maxLines);
}

/**
 * A selection of −1 means the element reports no caret; the layout effect skips such a value.
 */
function readValue(el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  return { text: el.value, selection: { start: el.selectionStart ?? -1, end: el.selectionEnd ?? -1 } };
}

export function AppTextField({
  controller,
  hintText,
  labelText,
  prefixIcon,
  suffix,
  obscure = false,
  keyboardType,
  inputAction,
  onChanged,
  onSubmitted,
  maxLines = 1,
  enabled = true,
  autofocus = false,
  inputFormatters = [],
}: AppTextFieldProps) {
  const theme = useAppTheme();
  const id = useId();
  // Both methods are passed without their object, so they must not depend on the caller's `this`.
  // `getValue` must return the same object until something changes, or React would keep rendering.
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const [focused, setFocused] = useState(false);
  // The intersection type lets one ref serve whichever of the two elements is rendered.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const lines = fieldLines(obscure, maxLines);
  const multiline = lines > 1;
  const keyboard = keyboardType ?? (multiline ? 'multiline' : 'text');

  // Edits made through the controller (an inserted emoji) move the caret in the element too.
  useLayoutEffect(() => {
    const el = ref.current;
    const { start, end } = value.selection;
    // Offsets are valid only for the text they were taken from, so nothing is moved while the
    // element shows a different text.
    if (!el || start < 0 || el.value !== value.text) return;
    // Set only on a difference, so a caret that came from the element itself is not written back
    // to it.
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value]);

  const c = theme.colors;
  // Only the light theme dims a disabled field's ink and hint; in the dark theme they keep their
  // normal colours.
  const dimmed = !enabled && theme.brightness === 'light';
  const textColor = argbToCss(dimmed ? theme.disabledForeground : c.onSurface);
  const hintColor = argbToCss(dimmed ? theme.disabledForeground : c.onSurfaceVariant);
  // The ink and hint follow the theme and the enabled state; the module reads them as properties.
  const colours = { ['--app-field-text' as string]: textColor, ['--app-field-hint' as string]: hintColor };
  // Disabled wins over focused, so a field that is switched off while focused loses its focus
  // outline.
  const side = themedOutline(theme, !enabled ? 'disabled' : focused ? 'focused' : 'enabled');

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Read before `setValue` replaces it, because the formatters and the change test below need
    // the old value.
    const previous = controller.value;
    let next = readValue(e.currentTarget);
    // Each formatter gets the same `previous` but the latest `next`, so their order can change the
    // result.
    for (const format of inputFormatters) next = format(previous, next);
    controller.setValue(next);
    // If a formatter turns "12a" back into "12", the value is stored but no change is reported.
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // While an input method is composing, Enter confirms the candidate and must not submit. In a
    // multi-line field it inserts a line break.
    if (e.key === 'Enter' && !multiline && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  // Shared by the textarea and the input, so both follow the same value, selection and focus
  // handling.
  const common = {
    id,
    ref,
    value: value.text,
    placeholder: hintText,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: INPUT_MODE[keyboard],
    enterKeyHint: inputAction,
    onChange,
    // Records caret moves that change no text, so that the controller knows the current position
    // for its own edits.
    onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      controller.setSelection(readValue(e.currentTarget).selection);
    },
    onFocus: () => setFocused(true),
    onBlur: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      // A tap elsewhere (the emoji panel) blurs the field first: keep the caret it had.
      controller.setSelection(readValue(e.currentTarget).selection);
      setFocused(false);
    },
    onKeyDown,
    className: styles.input,
  };

  return (
    <div className={styles.field} style={colours}>
      {labelText !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {labelText}
        </label>
      )}
      <div
        data-field-state={!enabled ? 'disabled' : focused ? 'focused' : 'enabled'}
        data-multiline={multiline}
        className={styles.box}
        style={{ border: `${side.width}px solid ${argbToCss(side.color)}` }}
      >
        {prefixIcon !== undefined && (
          <span aria-hidden className={styles.prefix}>
            {prefixIcon}
          </span>
        )}
        {multiline ? (
          <textarea {...common} rows={lines} />
        ) : (
          <input
            {...common}
            type={obscure ? 'password' : 'text'}
            autoComplete={obscure ? 'off' : undefined}
            autoCorrect={obscure ? 'off' : undefined}
            autoCapitalize={obscure ? 'off' : undefined}
            spellCheck={obscure ? false : undefined}
          />
        )}
        {suffix}
      </div>
    </div>
  );
}
