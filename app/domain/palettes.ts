/**
 * The app's colours, named by what they are used for; the light and the dark palette have the same
 * keys. "Fill" colours carry `textOnFill` written on them; the "Text" ones are the same hues where
 * they are written or drawn on the screen's own backgrounds (texts, rings, icons), which the dark
 * theme needs lighter than the fills.
 */
export interface Palette {
  /** The screens' background. */
  background: string;
  /** Cards, rows, dialogs and sheets on the background. */
  surface: string;
  /** Behind the question pictures. */
  pictureBackground: string;
  /** The home tabs' bar. */
  tabBar: string;
  /** The home screen's header bar. */
  homeHeader: string;

  text: string;
  /** Secondary text: subtitles, captions, counts, inactive tabs, a greyed-out row. */
  textDim: string;
  /** The quieter grey-blue text of lists of choices and of the other apps. */
  textMuted: string;
  /** Labels and icons of the settings rows. */
  settingsText: string;
  /** Text and icons drawn on the fills below. */
  textOnFill: string;

  /** The app's brown: title bars, hint bubbles, main buttons, the physical tests' screens. */
  brand: string;
  /** The brand colour drawn on the backgrounds: active tab, rings, completed marks. */
  tint: string;
  /** The brand colour on light backgrounds, white on dark ones: logo, chosen marks. */
  tintStrong: string;
  /** The physical tests' accent: chart lines, their links. */
  secondary: string;
  /** The answer a mock test holds as chosen. */
  chosen: string;

  // Fills: pills, badges, buttons. The four also tell the question categories apart.
  info: string;
  success: string;
  error: string;
  warning: string;
  /** Badges of a category the table does not know. */
  uncategorized: string;
  /** The buttons that go on ("Valider", "Continue", "COMMENCER") and a right answer's border. */
  successStrong: string;
  /** "STOP", a technical error, a wrong answer's border. */
  errorStrong: string;
  /** A right and a wrong answer's fill. */
  successSoft: string;
  errorSoft: string;
  disabled: string;
  snackbarSuccess: string;
  snackbarError: string;

  infoText: string;
  successText: string;
  errorText: string;
  /** Failed results and destructive dialog buttons. */
  errorStrongText: string;

  /** Rows' and answers' borders, chart grid lines. */
  border: string;
  /** Light rules: the tab bar's top, list frames, an empty ring's track. */
  separator: string;
  /** Thin rules between the rating prompt's buttons. */
  hairline: string;
  /** Behind a dialog. */
  backdrop: string;
  /** Behind the explanation sheet and the loading box. */
  scrim: string;
  /** Over a tutorial's picture, under its text. */
  veil: string;
  /** Under the figures of a physical test as it runs, over its picture; and a pressed repetition pad. */
  pane: string;
  panePressed: string;
  /** The rating prompt's faces. */
  faceBackground: string;
  shadow: string;
  /** Around texts written on pictures. */
  textShadow: string;
  /** A switch drawn in a browser (the phones draw their own). */
  switchTrackOn: string;
  switchTrackOff: string;
  switchThumbOn: string;
  switchThumbOff: string;
}

// The rules, veils behind dialogs, panes over pictures and shadows are the same whatever the theme.
const bothThemes = {
  separator: '#DCDCDC',
  hairline: '#A0A0A0',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  scrim: 'rgba(0, 0, 0, 0.8)',
  pane: 'rgba(0, 0, 0, 0.55)',
  panePressed: 'rgba(0, 0, 0, 0.75)',
  faceBackground: 'rgba(220, 220, 220, 0.35)',
  shadow: '#000',
  textShadow: 'rgba(0, 0, 0, 0.6)',
  switchTrackOn: '#A3D3CF',
  switchTrackOff: '#939393',
  switchThumbOn: '#009688',
  switchThumbOff: '#FAFAFA',
} satisfies Partial<Palette>;

export const lightPalette: Palette = {
  background: '#F5F6FA',
  surface: '#fff',
  pictureBackground: '#F5F6FA',
  tabBar: '#fff',
  homeHeader: '#fff',

  text: '#000',
  textDim: '#666666',
  textMuted: '#627285',
  settingsText: '#223A4C',
  textOnFill: '#fff',

  brand: '#543F2C',
  tint: '#543F2C',
  tintStrong: '#543F2C',
  secondary: '#4d784e',
  chosen: '#FAD11C',

  info: '#0174BF',
  success: '#477E1C',
  error: '#DA3025',
  warning: '#AC6602',
  uncategorized: '#543F2C',
  successStrong: '#2B7136',
  errorStrong: '#B33F41',
  successSoft: '#B0EDB2',
  errorSoft: '#F7B4AE',
  disabled: '#717171',
  snackbarSuccess: '#3A863D',
  snackbarError: '#E81C0D',

  infoText: '#0174BF',
  successText: '#477E1C',
  errorText: '#DA3025',
  errorStrongText: '#B33F41',

  border: '#8E8E8E',
  veil: '#ffffffc0',
  ...bothThemes,
};

export const darkPalette: Palette = {
  background: '#030202',
  surface: '#232323',
  pictureBackground: '#232323',
  tabBar: '#030202',
  homeHeader: '#543F2C',

  text: '#ffffffe0',
  textDim: '#A0A0A0',
  textMuted: '#96A3B2',
  settingsText: '#fff',
  textOnFill: '#fff',

  brand: '#543F2C',
  tint: '#AA825D',
  tintStrong: '#fff',
  secondary: '#609661',
  chosen: '#7D690C',

  info: '#087AC9',
  success: '#477E1C',
  error: '#DA3025',
  warning: '#AC6602',
  uncategorized: '#6a0dad',
  successStrong: '#2B7136',
  errorStrong: '#B33F41',
  successSoft: '#2B7136',
  errorSoft: '#B33F41',
  disabled: '#767676',
  snackbarSuccess: '#348538',
  snackbarError: '#D32F2F',

  infoText: '#38A9F7',
  successText: '#6BBF2A',
  errorText: '#E36057',
  errorStrongText: '#CC6E6F',

  border: '#6D6D6D',
  veil: '#030202c0',
  ...bothThemes,
};
