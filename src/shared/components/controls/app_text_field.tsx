/*
 * Shows a text field whose text and selection live in a controller passed in by the caller, so
 * code outside can read or edit them. Input events read the element, run the formatters and store
 * the result in the controller; its change re-renders the field and the caret follows the stored
 * selection. The component itself remembers only whether it has focus. That flag, the enabled flag
 * and the theme decide the outline, and the line count decides between an input and a text area.
 */
import {
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from '../text/text_editing_controller';
import styles from './app_text_field.module.css';
import { themedOutline } from './themed_outline';
import { useFollowCaret } from '../text/use_follow_caret';

export type AppKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type AppInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';

export interface AppTextFieldProps {
  /**
   * The one holder of the text: the field keeps no copy, so edits made on the controller show up
   * here.
   */
  controller: TextEditingController;
  hintText?: string;
  labelText?: string;
  /** The field's name for assistive technology when a heading beside it, not `labelText`, shows it. */
  accessibilityLabel?: string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  obscure?: boolean;
  keyboardType?: AppKeyboardType;
  inputAction?: AppInputAction;
  /**
   * Runs for edits made in the element, with the text as the formatters left it; changes made
   * directly on the controller do not trigger it.
   */
  onChanged?: (text: string) => void;
  /**
   * Runs on Enter in a one-line field only.
   */
  onSubmitted?: (text: string) => void;
  maxLines?: number;
  enabled?: boolean;
  autofocus?: boolean;
  /**
   * Order matters, as each formatter receives the result of the one before.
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
  // A maximum of zero or less still gives one line. The obscured case must stay at one because
  // more lines would select a text area, which cannot mask its text.
  return obscure ? 1 : Math.max(1, maxLines);
}

/**
 * Takes text and selection together so that they describe the same moment; -1 stands in where the
 * element reports no selection.
 */
function readValue(el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  return { text: el.value, selection: { start: el.selectionStart ?? -1, end: el.selectionEnd ?? -1 } };
}

export function AppTextField({
  controller,
  hintText,
  labelText,
  accessibilityLabel,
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
  const id = useId();
  // The methods are passed bare, so they must work without their object. React also needs getValue
  // to return the same object until something changes, or it would render over and over.
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const [focused, setFocused] = useState(false);
  // The intersection type lets one ref fit both the input and the text area.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const lines = fieldLines(obscure, maxLines);
  const multiline = lines > 1;
  // An explicit keyboard type wins over the line count; both fallbacks end up as the text input
  // mode.
  const keyboard = keyboardType ?? (multiline ? 'multiline' : 'text');

  // Needed because setting an element's value from code does not keep the caret in the right
  // place, as when an emoji is inserted in the middle.
  useFollowCaret(ref, value);

  // Disabled is tested first, so a field that is switched off while focused does not keep the
  // focused outline.
  const fieldState = !enabled ? 'disabled' : focused ? 'focused' : 'enabled';
  const { colours, border } = useFieldLook(enabled, fieldState);

  // Shared by both elements so that id, value and events cannot drift apart; the label points at
  // this id.
  const common = {
    id,
    ref,
    value: value.text,
    placeholder: hintText,
    'aria-label': accessibilityLabel,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: INPUT_MODE[keyboard],
    enterKeyHint: inputAction,
    ...fieldEvents({ controller, inputFormatters, onChanged, onSubmitted, multiline, setFocused }),
    className: styles.input,
  };

  return (
    <div className={styles.field} style={colours}>
      {labelText !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {labelText}
        </label>
      )}
      <div data-field-state={fieldState} data-multiline={multiline} className={styles.box} style={{ border }}>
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

/** The ink, hint and outline of the field, following the theme and its state. */
function useFieldLook(enabled: boolean, state: 'disabled' | 'focused' | 'enabled') {
  const theme = useAppTheme();
  const c = theme.colors;
  // Only the light theme greys the text and hint of a disabled field; elsewhere the outline alone
  // changes.
  const dimmed = !enabled && theme.brightness === 'light';
  const textColor = argbToCss(dimmed ? theme.disabledForeground : c.onSurface);
  const hintColor = argbToCss(dimmed ? theme.disabledForeground : c.onSurfaceVariant);
  // The module reads the ink and hint as properties.
  const colours = { ['--app-field-text' as string]: textColor, ['--app-field-hint' as string]: hintColor };
  // A focused field in the light theme gives 1.5px solid #6c5ce7.
  const side = themedOutline(theme, state);
  return { colours, border: `${side.width}px solid ${argbToCss(side.color)}` };
}

/** The element's events: formatted edits into the controller, the caret kept, Enter submits one line. */
function fieldEvents({
  controller,
  inputFormatters,
  onChanged,
  onSubmitted,
  multiline,
  setFocused,
}: Pick<AppTextFieldProps, 'onChanged' | 'onSubmitted'> & {
  controller: TextEditingController;
  inputFormatters: readonly TextInputFormatter[];
  multiline: boolean;
  setFocused: (focused: boolean) => void;
}) {
  type FieldElement = { currentTarget: HTMLInputElement | HTMLTextAreaElement };
  return {
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // Read before the controller is updated: the formatters and the comparison below both need
      // the value from before this edit.
      const previous = controller.value;
      let next = readValue(e.currentTarget);
      // Every formatter gets the same previous value but the latest proposal. With a digits-only
      // formatter, 1 edited to 1a comes back as 1.
      for (const format of inputFormatters) next = format(previous, next);
      // Stored even if the text is unchanged, since the selection may differ. After a refused edit
      // React puts the controller's text back into the element, because the field is controlled.
      controller.setValue(next);
      // Comes after the store, so a callback that reads the controller sees the new text; a
      // refused edit is not reported.
      if (next.text !== previous.text) onChanged?.(next.text);
    },
    // Keeps the controller's selection in step with caret moves that change no text, so a later
    // insertion lands where the user left the caret.
    onSelect: (e: FieldElement) => controller.setSelection(readValue(e.currentTarget).selection),
    onFocus: () => setFocused(true),
    onBlur: (e: FieldElement) => {
      // A tap elsewhere (the emoji panel) blurs the field first: keep the caret it had.
      controller.setSelection(readValue(e.currentTarget).selection);
      setFocused(false);
    },
    onKeyDown: (e: KeyboardEvent) => {
      // An Enter that confirms an input method's candidate, as in Chinese typing, must not submit,
      // hence the composing check. In a text area Enter is left to start a new line.
      if (e.key === 'Enter' && !multiline && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
    },
  };
}
