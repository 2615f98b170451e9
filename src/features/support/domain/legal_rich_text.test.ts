/*
 * Pins how parseLegalRichText cuts a text at its markers and when the pieces turn bold.
 */
import { describe, expect, it } from 'vitest';
import { parseLegalRichText } from './legal_rich_text';

describe('bold markers in legal texts', () => {
  it('a marker pair around the first word makes that word bold and the rest plain', () => {
    // The leading marker yields an empty first piece, which puts 重要 at the odd index 1, hence
    // bold; the empty piece is dropped.
    expect(parseLegalRichText('**重要**请仔细阅读')).toEqual([
      { text: '重要', bold: true },
      { text: '请仔细阅读', bold: false },
    ]);
  });

  it('a single marker leaves all of the text plain and drops the marker', () => {
    expect(parseLegalRichText('前文**后文')).toEqual([
      { text: '前文', bold: false },
      { text: '后文', bold: false },
    ]);
  });

  it('every second piece is bold when the markers pair up', () => {
    // Four markers give five pieces, an odd count, so they pair up; the empty fifth piece is
    // dropped.
    expect(parseLegalRichText('甲**乙**丙**丁**').map((s) => `${s.bold ? 'B' : 'p'}:${s.text}`)).toEqual([
      'p:甲',
      'B:乙',
      'p:丙',
      'B:丁',
    ]);
  });

  it('three markers are unpaired: nothing is bold', () => {
    // Four pieces are an even count, so even b and d stay plain.
    expect(parseLegalRichText('a**b**c**d').every((s) => !s.bold)).toBe(true);
  });

  it('a text without markers is one plain span', () => {
    expect(parseLegalRichText('普通文字')).toEqual([{ text: '普通文字', bold: false }]);
  });
});
