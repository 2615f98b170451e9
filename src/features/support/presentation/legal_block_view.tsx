/*
 * Draws a legal block with inline styles whose colours come mostly from the app theme. The block's
 * kind selects the element; notices, paragraphs and list items then go through LegalRichTextView,
 * which splits out the bold spans.
 */
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss, withOpacity } from '../../../core/theme/argb_color';
import type { LegalBlock } from '../domain/legal_doc';
import { LegalRichTextView } from './legal_rich_text_view';

const GREY = '#8e8e93';

/** One block of a legal document. */
export function LegalBlockView({ block }: { block: LegalBlock }) {
  const theme = useAppTheme();
  // Kept in its ARGB form because withOpacity needs that before the conversion to CSS; ink is used
  // as is and can be converted at once.
  const accent = theme.colors.primary;
  const ink = argbToCss(theme.colors.onSurface);
  switch (block.kind) {
    // The accent appears twice, as a background at 0.08 opacity and as a solid left border. The
    // text is passed ink explicitly, since LegalRichTextView would otherwise use its softer body
    // colour.
    case 'notice':
      return (
        <div
          role="note"
          style={{
            margin: '12px 0',
            padding: 12,
            borderRadius: 12,
            background: argbToCss(withOpacity(accent, 0.08)),
            borderLeft: `3px solid ${argbToCss(accent)}`,
          }}
        >
          <LegalRichTextView text={block.text} color={ink} size={13.5} />
        </div>
      );
    // The fixed 8px spacer separates the title from its rule, so the outer margin only has to set
    // the distance to neighbouring blocks.
    case 'heading':
      return (
        <div style={{ margin: '20px 0 8px' }}>
          <h2 style={{ margin: 0, fontSize: 16.5, fontWeight: 700, lineHeight: 1.45, color: ink }}>
            {block.text}
          </h2>
          <div style={{ height: 8 }} />
          <hr style={{ margin: 0, border: 0, borderTop: `0.5px solid ${argbToCss(theme.divider)}` }} />
        </div>
      );
    case 'subHeading':
      return (
        <h3 style={{ margin: '12px 0 4px', fontSize: 14.5, fontWeight: 600, lineHeight: 1.5, color: ink }}>
          {block.text}
        </h3>
      );
    case 'paragraph':
      return (
        <p style={{ margin: '4px 0' }}>
          <LegalRichTextView text={block.text} />
        </p>
      );
    // The browser's own markers are switched off and drawn by hand in a column that does not
    // shrink, 26px for numbers and 16px for dots. Wrapped lines therefore stay in the text column,
    // and minWidth 0 lets that column become narrower than its longest word.
    case 'list': {
      const Tag = block.ordered ? 'ol' : 'ul';
      return (
        <Tag style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {block.items.map((item, i) => (
            <li key={i} style={{ display: 'flex', marginBottom: 8 }}>
              <span
                aria-hidden="true"
                style={{
                  flex: 'none',
                  width: block.ordered ? 26 : 16,
                  color: GREY,
                  fontSize: 14,
                  lineHeight: 1.7,
                }}
              >
                {block.ordered ? `${i + 1}.` : '·'}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <LegalRichTextView text={item} />
              </span>
            </li>
          ))}
        </Tag>
      );
    }
  }
}
