import { describe, expect, it } from 'vitest';
import { rightToLeftPieces, textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    // The first letter decides, wherever it stands.
    ['مرت شحنة مقدارها 3.2 كولوم', 'rtl'],
    ['3.14 × 10^-4 تسلا', 'rtl'],
    ['س = 8', 'rtl'],
    ['CnH2n+2', 'ltr'],
    ['Ohm قانون', 'ltr'],
    ['{"message":"رقم الهاتف مسجل من قبل"}', 'ltr'],
    ['"(أ)" 12', 'rtl'],
    ['שלום', 'rtl'],
    // No letters: left to right, whatever the page around it.
    ['2 × 10^19', 'ltr'],
    ['01012345678', 'ltr'],
    ['-50', 'ltr'],
    ['٢ × ١٠', 'ltr'],
    ['', 'ltr'],
    ['  ', 'ltr'],
    // Arabic marks before any letter do not decide; the direction marks do.
    ['\u064E (فتحة)', 'rtl'],
    ['\u200F2 + 3', 'rtl'],
    ['\u200E2 + س', 'ltr'],
    ['\u061C10%', 'rtl'],
  ])('%j reads %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});

describe('rightToLeftPieces', () => {
  it.each([
    // The server's frame around an Arabic message: the braces stay outside.
    [
      '{message: رقم الهاتف أو كلمة المرور غير صحيحة}',
      [
        { text: '{message: ' },
        { text: 'رقم الهاتف أو كلمة المرور غير صحيحة', direction: 'rtl' },
        { text: '}' },
      ],
    ],
    [
      '{"message":"الكود غير صحيح"}',
      [{ text: '{"message":"' }, { text: 'الكود غير صحيح', direction: 'rtl' }, { text: '"}' }],
    ],
    // Digits and signs between Arabic words stay in the stretch; Latin words end it.
    ['Ohm: الجهد 5 فولت', [{ text: 'Ohm: ' }, { text: 'الجهد 5 فولت', direction: 'rtl' }]],
    [
      'Ahmed علي and Sara محمد.',
      [
        { text: 'Ahmed ' },
        { text: 'علي', direction: 'rtl' },
        { text: ' and Sara ' },
        { text: 'محمد', direction: 'rtl' },
        { text: '.' },
      ],
    ],
    ['CnH2n+2', [{ text: 'CnH2n+2' }]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(rightToLeftPieces(text)).toEqual(pieces);
    expect(
      rightToLeftPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
