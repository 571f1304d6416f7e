export type TextDirection = 'ltr' | 'rtl';

// Letters (and the three direction marks) are what the bidi algorithm calls
// strong: digits, operators, brackets and blanks take their side from them.
const STRONG = /[\p{L}\u200E\u200F\u061C]/u;
const RIGHT_TO_LEFT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\u200F\u061C]/u;

/**
 * The direction a text reads in on its own: that of its first letter; a text
 * without letters (a formula, a number, a phone) reads left to right, not in
 * the direction of the page around it as dir="auto" would have it.
 */
export function textDirection(text: string): TextDirection {
  const first = STRONG.exec(text)?.[0];
  return first !== undefined && RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr';
}

/** A stretch of a text, with its own direction when it is isolated from the rest. */
export interface TextPiece {
  readonly text: string;
  readonly direction?: TextDirection;
}

/**
 * Splits a text into the stretches that read right to left (from a
 * right-to-left letter to the last one before the next left-to-right letter,
 * with the blanks, digits and signs between them) and what lies around them.
 * Isolated as such inside a left-to-right text, "{message: كلمة غير صحيحة}"
 * keeps both braces in place and its words in order when it wraps.
 */
export function rightToLeftPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let run = '';
  // What follows the run's last right-to-left letter, not yet known to be inside it.
  let pending = '';
  for (const ch of text) {
    const strong = STRONG.test(ch);
    const rtl = strong && RIGHT_TO_LEFT.test(ch);
    if (rtl) {
      if (run === '') {
        if (plain !== '') pieces.push({ text: plain });
        plain = '';
      }
      run += pending + ch;
      pending = '';
    } else if (run !== '' && !strong) {
      pending += ch;
    } else {
      if (run !== '') {
        pieces.push({ text: run, direction: 'rtl' });
        run = '';
        plain = pending;
        pending = '';
      }
      plain += ch;
    }
  }
  if (run !== '') pieces.push({ text: run, direction: 'rtl' });
  plain += pending;
  if (plain !== '') pieces.push({ text: plain });
  return pieces;
}
