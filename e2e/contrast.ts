import type { Locator } from '@playwright/test';

/** A colour as axe writes it: '#rrggbb', lower case. */
export type Colour = `#${string}`;

/**
 * The contrast ratio (1 to 21) of an element's text colour, or its pseudo
 * element's, against the first opaque background behind it, from the
 * computed styles. A faded box (opacity below 1, on the text or a box up to
 * that background) draws the text that much nearer to the background.
 */
export async function contrastOf(node: Locator, pseudo?: string): Promise<number> {
  const [ratio] = await contrastsOf(node, pseudo);
  return ratio ?? 0;
}

/** The contrast ratio of each element the locator finds, in one round trip. */
export function contrastsOf(nodes: Locator, pseudo?: string): Promise<number[]> {
  return nodes.evaluateAll(
    (elements, pseudoElement) =>
      elements.map((element) => {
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
        let opacity = 1;
        while (behind) {
          opacity *= Number(getComputedStyle(behind).opacity);
          const fill = getComputedStyle(behind).backgroundColor;
          const alpha = channels(fill)[3];
          if (alpha === undefined || alpha > 0) {
            background = fill;
            break;
          }
          behind = behind.parentElement;
        }
        const ground = channels(background);
        const text = channels(getComputedStyle(element, pseudoElement ?? null).color).map((c, i) =>
          i < 3 ? c * opacity + (ground[i] ?? 0) * (1 - opacity) : c,
        );
        const [lighter, darker] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
        return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
      }),
    pseudo,
  );
}
