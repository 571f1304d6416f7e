import type { Locator } from '@playwright/test';

/** A colour as axe writes it: '#rrggbb', lower case. */
export type Colour = `#${string}`;

/**
 * The contrast ratio (1 to 21) of an element's text colour, or its pseudo
 * element's, against the first opaque background behind it, from the
 * computed styles.
 */
export function contrastOf(node: Locator, pseudo?: string): Promise<number> {
  return node.evaluate((element, pseudoElement) => {
    const channels = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const linear = (c: number): number => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let behind: Element | null = element;
    let background = 'rgb(255, 255, 255)';
    while (behind) {
      const fill = getComputedStyle(behind).backgroundColor;
      const alpha = channels(fill)[3];
      if (alpha === undefined || alpha > 0) {
        background = fill;
        break;
      }
      behind = behind.parentElement;
    }
    const text = getComputedStyle(element, pseudoElement ?? null).color;
    const [lighter, darker] = [luminance(channels(text)), luminance(channels(background))].sort(
      (a, b) => b - a,
    );
    return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
  }, pseudo);
}
