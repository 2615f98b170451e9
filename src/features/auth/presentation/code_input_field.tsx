import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../../core/theme/app_shadows';
import type { TextEditingController } from '../../../shared/components/text_editing_controller';
import { useAuthPalette } from './visuals/use_auth_palette';

const CELL_GAP = 10;
const CELL_HEIGHT = 54;

export interface CodeInputFieldProps {
  controller: TextEditingController;
  length: number;
  enabled: boolean;
  onSubmitted: (text: string) => void;
  /** Once each time the code reaches `length`. */
  onCompleted?: () => void;
}

/** A row of cells over one invisible digits-only field. */
export function CodeInputField({
  controller,
  length,
  enabled,
  onSubmitted,
  onCompleted,
}: CodeInputFieldProps) {
  const palette = useAuthPalette();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const code = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  const completed = useRef(false);
  const latest = useRef(onCompleted);
  latest.current = onCompleted;

  useEffect(() => {
    if (code.length < length) completed.current = false;
    else if (!completed.current) {
      completed.current = true;
      latest.current?.();
    }
  }, [code, length]);

  const active = Math.min(code.length, length - 1);
  return (
    <div
      style={{ position: 'relative', display: 'flex', gap: CELL_GAP }}
      onClick={() => {
        if (enabled) input.current?.focus();
      }}
    >
      {Array.from({ length }, (_, i) => {
        const char = code[i] ?? '';
        const isActive = focused && i === active;
        const lit = enabled && (isActive || char !== '');
        const cell: CSSProperties = {
          flex: 1,
          height: CELL_HEIGHT,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          border: `${lit ? 1.6 : 1}px solid ${argbToCss(lit ? palette.accent : palette.mutedBorder)}`,
          background: argbToCss(char ? palette.cellFillFilled : palette.cellFillEmpty),
          color: argbToCss(enabled ? palette.cellDigit : palette.cellDigitDisabled),
          boxShadow:
            isActive && enabled ? boxShadowCss(AppShadows.glow(palette.accent, 12, 0.22, -2)) : 'none',
          fontSize: 22,
          fontWeight: 700,
          transition: 'border-color 160ms ease-out, background 160ms ease-out, box-shadow 160ms ease-out',
        };
        return (
          <div key={i} style={cell} data-testid="code-cell" aria-hidden>
            {char}
          </div>
        );
      })}
      <input
        ref={input}
        aria-label="验证码"
        value={code}
        disabled={!enabled}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={length}
        onChange={(e) => {
          const text = e.currentTarget.value.replace(/\D/g, '').slice(0, length);
          controller.setValue({ text, selection: { start: text.length, end: text.length } });
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmitted(controller.text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          caretColor: 'transparent',
          border: 'none',
          background: 'transparent',
          color: 'transparent',
        }}
      />
    </div>
  );
}
