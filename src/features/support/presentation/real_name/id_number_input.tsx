import { useLayoutEffect, useRef } from 'react';

/**
 * The ID-number field: what is typed is upper-cased and filtered by `onChange`'s owner; the
 * caret stays where it was. No autofill, no suggestions.
 */
export function IdNumberInput({
  value,
  onChange,
  className,
  placeholder,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  className: string | undefined;
  placeholder: string;
  label: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    if (at !== null && input.current === document.activeElement) {
      input.current?.setSelectionRange(Math.min(at, value.length), Math.min(at, value.length));
    }
  }, [value]);
  return (
    <input
      ref={input}
      className={className}
      value={value}
      placeholder={placeholder}
      aria-label={label}
      name="id-number"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="characters"
      spellCheck={false}
      onChange={(event) => {
        caret.current = event.target.selectionStart;
        onChange(event.target.value);
      }}
    />
  );
}
