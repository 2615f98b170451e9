/*
 * Splits a legal text into spans with parseLegalRichText and draws them as React text nodes, so
 * any HTML in the text appears literally.
 */
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
import { parseLegalRichText } from '../domain/legal_rich_text';

/** A legal text with its "**" spans in bold ink; text only, never markup. */
export function LegalRichTextView({
  text,
  color,
  size = 14,
}: {
  text: string;
  /**
   * Applies to the plain spans; bold ones use the theme's ink regardless. Without it the plain
   * text takes onSurfaceVariant.
   */
  color?: string;
  size?: number;
}) {
  const theme = useAppTheme();
  const ink = argbToCss(theme.colors.onSurface);
  return (
    <span
      style={{ color: color ?? argbToCss(theme.colors.onSurfaceVariant), fontSize: size, lineHeight: 1.7 }}
    >
      {parseLegalRichText(text).map((span, i) =>
        span.bold ? (
          <strong key={i} style={{ color: ink, fontWeight: 700 }}>
            {span.text}
          </strong>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}
