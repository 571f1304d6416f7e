/**
 * The app's colours and repeated sizes, named once. The dark-mode switch
 * swaps the palette's set; the accent and the other fixed colours stay. Every
 * token is set as a custom property on the document root, so a style sheet
 * paints with `var(--text-color)` and a component hands a colour on as
 * `themeColor.text` (the same `var(…)`); nothing else spells a colour.
 */
const ACCENT_COLOR = '#DEA002';
const WHITE = '#FFFFFF';

/** The colours the switch swaps, as custom properties. */
const PALETTE_SETS = {
  dark: {
    '--background-color': '#222222',
    '--surface-color': '#343434',
    '--text-color': '#FFFFFF',
    /** The grey of the fields' hints and typed text on the dark surface. */
    '--field-text-color': '#ADADAD',
    /** The near-opaque layer over the chapter's picture. */
    '--layer-color': 'rgba(27, 27, 27, 0.98)',
  },
  light: {
    '--background-color': '#FFFFFF',
    '--surface-color': '#D6D5D5',
    '--text-color': '#000000',
    // The light surface needs a darker grey to stay readable (4.5:1 on 0xFFD6D5D5).
    '--field-text-color': '#595959',
    '--layer-color': 'rgba(255, 255, 255, 0.96)',
  },
} as const;

type PaletteProperty = keyof (typeof PALETTE_SETS)['dark'];

/** Colours that stay whatever the look. */
const FIXED_COLOURS = {
  '--accent-color': ACCENT_COLOR,
  '--white': WHITE,
  '--black': '#000000',
  /** Behind every page: the dark background, in both looks. */
  '--root-background': '#222222',
  /** The fixed dark box of white texts (price chips, the teacher tabs). */
  '--dark-box-color': '#343434',
  /** The wait dialog and the alert dialogs. */
  '--dialog-color': '#424242',
  '--alert-red': '#F44336',
  '--confirm-green': '#4CAF50',
  '--call-green': '#13A224',
  /** The account deletion's dark red, which keeps white text in the light look too. */
  '--delete-red': '#9F0B03',
  '--muted-grey': '#ADADAD',
  '--shadow-color': '#64646464',
  '--switch-outline': '#79747E',
  '--switch-track': '#E6E0E9',
  /** Around the booklet's pages. */
  '--booklet-backdrop': '#E0E0E0',
  /** The players' and the camera's surface and what is drawn on it. */
  '--player-surface': '#000000',
  '--player-text': '#FFFFFF',
  '--player-progress': '#FF0000',
  /** The model answer's choices. */
  '--correct-choice': '#217724',
  '--wrong-choice': '#AD271E',
  '--plain-choice': '#08080899',
} as const;

/** Sizes and spacing that repeat across pages. */
const SIZES = {
  /** Cards, boxes, dialogs. */
  '--radius-card': '20px',
  /** Pills: buttons, fields, the floating bar. */
  '--radius-pill': '30px',
  '--radius-box': '15px',
  '--radius-small': '10px',
  '--gap-xs': '4px',
  '--gap-s': '8px',
  '--gap-m': '10px',
  '--gap-l': '16px',
  /** A page's top bar and the player's control row. */
  '--bar-height': '56px',
  '--floating-bar-height': '105px',
} as const;

type ColourProperty = PaletteProperty | keyof typeof FIXED_COLOURS;

const read = <P extends ColourProperty>(property: P): `var(${P})` => `var(${property})`;

/** Colours as components hand them on: each one reads its custom property. */
export const themeColor = {
  background: read('--background-color'),
  surface: read('--surface-color'),
  text: read('--text-color'),
  fieldText: read('--field-text-color'),
  layer: read('--layer-color'),
  accent: read('--accent-color'),
  white: read('--white'),
  darkBox: read('--dark-box-color'),
  callGreen: read('--call-green'),
  deleteRed: read('--delete-red'),
  playerText: read('--player-text'),
  playerProgress: read('--player-progress'),
  correctChoice: read('--correct-choice'),
  wrongChoice: read('--wrong-choice'),
  plainChoice: read('--plain-choice'),
} as const;

export interface Palette {
  backgroundColor: string;
  surfaceColor: string;
  textColor: string;
  /** The position of the two "Dark Mode" switches. */
  darkModeOn: boolean;
}

function paletteOf(set: (typeof PALETTE_SETS)[keyof typeof PALETTE_SETS], on: boolean): Palette {
  return {
    backgroundColor: set['--background-color'],
    surfaceColor: set['--surface-color'],
    textColor: set['--text-color'],
    darkModeOn: on,
  };
}

/** The look in force; the run always starts dark. */
export const palette: Palette = paletteOf(PALETTE_SETS.dark, true);

const currentSet = () => (palette.darkModeOn ? PALETTE_SETS.dark : PALETTE_SETS.light);

/**
 * What keeps the colours it was drawn with, rather than following a switch at
 * once. The switches sit only on the home scaffold's tabs, which a replace all
 * opens with nothing under them; the tab that holds the switch is redrawn in
 * the new colours, and the bar reads the root's properties, so both change at
 * the same moment. What is drawn afterwards takes the look then in force.
 * So the one holder is the result snackbar: it keeps the colours of the
 * moment it was queued while it shows, even across a switch.
 *
 * Exported as the one list a reader looks up, though only its type is used.
 * @public
 */
export const KEEPS_DRAWN_COLOURS = ['ResultSnackbar'] as const;
export type DrawnColoursHolder = (typeof KEEPS_DRAWN_COLOURS)[number];

/**
 * The palette of this moment as custom properties, for the root of a holder
 * listed above: `var(…)` reads inside it keep these values until it is drawn
 * with a new snapshot.
 */
export function drawnColours(holder: DrawnColoursHolder): Record<PaletteProperty, string> {
  // The holder's name only ties each call to the list above, which is the whole of them.
  void holder;
  return { ...currentSet() };
}

/**
 * Copies the tokens to the root's custom properties. Whatever reads them
 * changes at once, except inside a holder of drawn colours.
 */
function publishTokens(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  const tokens: Record<string, string> = { ...FIXED_COLOURS, ...SIZES, ...currentSet() };
  for (const [property, value] of Object.entries(tokens)) style.setProperty(property, value);
}

publishTokens();

/** Sets the dark set when on, the light set otherwise. */
export function applyPalette(on: boolean): void {
  Object.assign(palette, paletteOf(on ? PALETTE_SETS.dark : PALETTE_SETS.light, on));
  publishTokens();
}

/**
 * A "Dark Mode" switch changed: the page that holds it is redrawn with the
 * new colours, and every `var(…)` read follows the root at once.
 */
export function switchDarkMode(redrawPage: () => void, value: boolean): void {
  applyPalette(value);
  redrawPage();
}
