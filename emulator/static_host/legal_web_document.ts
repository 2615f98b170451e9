/** One section of a legal web document: a heading and its paragraphs. */
export interface LegalWebSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/**
 * Text only: the page builder escapes each of these strings, so markup placed in one shows up as
 * literal characters.
 */
export interface LegalWebDocument {
  readonly title: string;
  readonly versionLine: string;
  readonly sections: readonly LegalWebSection[];
}

const STYLE = `
body { margin: 0; padding: 16px 16px 32px; font: 14px/1.7 system-ui, sans-serif; color: #5c6070; background: #fff; }
h1 { margin: 0; font-size: 21px; color: #1f2333; }
.version { margin: 4px 0 8px; font-size: 12px; color: #8a8fa3; }
h2 { margin: 20px 0 8px; padding-bottom: 8px; border-bottom: 1px solid #eceef3; font-size: 16.5px; line-height: 1.45; color: #1f2333; }
p { margin: 4px 0; }
`;

/**
 * Each matched character becomes a decimal reference, so `<` turns into `&#60;`. The replacement
 * runs in one pass, so the `&` it writes is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The document as a small self-contained HTML page, in the app's brand. */
export function legalWebPage(doc: LegalWebDocument): string {
  // Sections and paragraphs keep their array order; a section with no paragraphs still gets its
  // heading.
  const sections = doc.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n` +
        section.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n'),
    )
    .join('\n');
  // `STYLE` and `sections` go in unescaped: the first is a constant, the second was escaped piece
  // by piece above.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>岚屿派对${escapeHtml(doc.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>岚屿派对${escapeHtml(doc.title)}</h1>
<p class="version">${escapeHtml(doc.versionLine)}</p>
${sections}
</body>
</html>
`;
}
