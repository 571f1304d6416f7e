/*
 * Pins the cleaning of booklet names as a table: each row gives a case name, the server's file
 * name, the title and the expected saved name. Undefined as the expected value means the download
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { bookletSaveName } from './booklet-file-name';

/**
 * Builds a name of n Arabic letters, to reach both sides of the 100-character limit.
 */
const long = (n: number) => 'ب'.repeat(n);

describe('bookletSaveName', () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a plain PDF name', 'lecture-1-booklet.pdf', 't', 'lecture-1-booklet.pdf'],
    ['an Arabic name with blanks', 'ملخص الفصل الأول.pdf', 't', 'ملخص الفصل الأول.pdf'],
    ['a name in capitals', 'BOOKLET.PDF', 't', 'BOOKLET.pdf'],
    ['a name without ".pdf"', 'booklet', 't', 'booklet.pdf'],
    ['another extension', 'booklet.docx', 't', 'booklet.docx.pdf'],
    ['a right-to-left override', 'booklet\u202Efdp.exe', 't', 'bookletfdp.exe.pdf'],
    ['bidi isolates and marks', '\u2067a\u2069\u200F\u061Cb.pdf', 't', 'ab.pdf'],
    ['C0, DEL and C1 controls', 'a\u0000b\u001F\u007Fc\u0085.pdf', 't', 'abc.pdf'],
    ['line separators and invisible marks', 'a\u2028b\u2029\u200B\uFEFFc', 't', 'abc.pdf'],
    ['zero-width joiners, kept', 'می\u200Cخواهم.pdf', 't', 'می\u200Cخواهم.pdf'],
    ['blanks at the ends', '  booklet.pdf  ', 't', 'booklet.pdf'],
    ['a long name, cut before the extension', `${long(150)}.pdf`, 't', `${long(100)}.pdf`],
    ['a long name without extension', long(101), 't', `${long(100)}.pdf`],
    ['a long name of astral characters', '😀'.repeat(120), 't', `${'😀'.repeat(100)}.pdf`],
    ['a folder', 'a/b', 't', undefined],
    ['a climb', '../../x', 't', undefined],
    ['a backslash', 'a\\b.pdf', 't', undefined],
    ['two dots', 'a..pdf', 't', undefined],
    ['two dots made by a hidden mark', '.\u202E.pdf', 't', undefined],
    ['only controls: the title', '\u202E\u0007', 'ملزمة الباب الأول', 'ملزمة الباب الأول.pdf'],
    ['an empty name: the title', '', 'ملزمة', 'ملزمة.pdf'],
    ['".pdf" alone: the title', '.pdf', 'ملزمة', 'ملزمة.pdf'],
    ['the title cleaned the same way', '', `\u202E${long(120)}`, `${long(100)}.pdf`],
    ['a title that is a path', '', '../ملزمة', undefined],
    ['no title either', '\u202E', undefined, undefined],
    ['an empty title', '', '\u200F', undefined],
  ])('%s', (_, fileName, title, saved) => {
    expect(bookletSaveName(fileName, title)).toBe(saved);
  });
});
