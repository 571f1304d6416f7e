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
