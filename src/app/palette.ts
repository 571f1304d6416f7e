/** The app's colours: three that the dark-mode switch swaps, and the fixed accent. */
export const ACCENT_COLOR = '#DEA002';
export const WHITE = '#FFFFFF';

const DARK = { backgroundColor: '#222222', surfaceColor: '#343434', textColor: '#FFFFFF' } as const;
const LIGHT = { backgroundColor: '#FFFFFF', surfaceColor: '#D6D5D5', textColor: '#000000' } as const;

export interface Palette {
  backgroundColor: string;
  surfaceColor: string;
  textColor: string;
  /** The position of the two "Dark Mode" switches. */
  darkModeOn: boolean;
}

/** Read by every page when it is drawn; the run always starts dark. */
export const palette: Palette = { ...DARK, darkModeOn: true };

/** Sets the dark set when on, the light set otherwise. */
export function applyPalette(on: boolean): void {
  Object.assign(palette, on ? DARK : LIGHT, { darkModeOn: on });
}

/**
 * A "Dark Mode" switch changed: the page that holds it is redrawn with the
 * new colours; other pages take them when they are next drawn.
 */
export function switchDarkMode(redrawPage: () => void, value: boolean): void {
  applyPalette(value);
  redrawPage();
}
