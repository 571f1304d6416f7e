/**
 * The app's colours: three that the dark-mode switch swaps, and the fixed
 * accent. Besides the `palette` object, the colours are set as custom
 * properties on the document root, so that a style sheet can read
 * `var(--background-color)`, `var(--surface-color)`, `var(--text-color)` and
 * `var(--accent-color)`.
 */
export const ACCENT_COLOR = '#DEA002';
export const WHITE = '#FFFFFF';

const DARK = { backgroundColor: '#222222', surfaceColor: '#343434', textColor: '#FFFFFF' } as const;
const LIGHT = {
  backgroundColor: '#FFFFFF',
  surfaceColor: '#D6D5D5',
  textColor: '#000000',
} as const;

export interface Palette {
  backgroundColor: string;
  surfaceColor: string;
  textColor: string;
  /** The position of the two "Dark Mode" switches. */
  darkModeOn: boolean;
}

/** The custom property of each colour, on the document root. */
export const PALETTE_PROPERTIES = {
  backgroundColor: '--background-color',
  surfaceColor: '--surface-color',
  textColor: '--text-color',
  accentColor: '--accent-color',
} as const;

/** Read by every page when it is drawn; the run always starts dark. */
export const palette: Palette = { ...DARK, darkModeOn: true };

/**
 * Copies the palette to the root's custom properties. Whatever a style sheet
 * paints with them changes at once; what a page drew from `palette` changes
 * when that page is next drawn.
 */
function publishPalette(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  style.setProperty(PALETTE_PROPERTIES.backgroundColor, palette.backgroundColor);
  style.setProperty(PALETTE_PROPERTIES.surfaceColor, palette.surfaceColor);
  style.setProperty(PALETTE_PROPERTIES.textColor, palette.textColor);
  style.setProperty(PALETTE_PROPERTIES.accentColor, ACCENT_COLOR);
}

publishPalette();

/** Sets the dark set when on, the light set otherwise. */
export function applyPalette(on: boolean): void {
  Object.assign(palette, on ? DARK : LIGHT, { darkModeOn: on });
  publishPalette();
}

/**
 * A "Dark Mode" switch changed: the page that holds it is redrawn with the
 * new colours; other pages take them when they are next drawn.
 */
export function switchDarkMode(redrawPage: () => void, value: boolean): void {
  applyPalette(value);
  redrawPage();
}
