export interface Palette {
  primary: string;
  secondary: string;
  tertiary: string;
  background: string;
  backgroundDarkGray: string;
  blackWhite: string;
  greenDark: string;
  greenDarkWhite: string;
  greenDarkPurple: string;
  whiteBlack: string;
  whiteDarkGray: string;
  whiteDarkBlue: string;
  white: string;
  blue: string;
  green: string;
  red: string;
  yellow: string;
  green_dark_night: string;
  green_lightDark: string;
  red_dark: string;
  red_lightDark: string;
  gray_lightDark: string;
  gray_light: string;
  graySettings: string;
  disabled: string;
  settingsGreenDarkWhite: string;
  snackbarGreen: string;
  snackbarRed: string;
  blackOpacity: string;
  // The same hues where they are written or drawn on the screen's own backgrounds (texts, rings):
  // the dark theme needs them lighter than the fills that carry white text.
  greenDarkText: string;
  blueText: string;
  greenText: string;
  redText: string;
  red_darkText: string;
  disabledText: string;
}

export const lightPalette: Palette = {
  primary: '#543F2C',
  secondary: '#4d784e',
  tertiary: '#FAD11C',
  background: '#F5F6FA',
  backgroundDarkGray: '#F5F6FA',
  blackWhite: '#000',
  greenDark: '#543F2C',
  greenDarkWhite: '#543F2C',
  greenDarkPurple: '#543F2C',
  whiteBlack: '#fff',
  whiteDarkGray: '#fff',
  whiteDarkBlue: '#fff',
  white: '#fff',
  blue: '#0174BF',
  green: '#477E1C',
  red: '#DA3025',
  yellow: '#AC6602',
  green_dark_night: '#2B7136',
  green_lightDark: '#B0EDB2',
  red_dark: '#B33F41',
  red_lightDark: '#F7B4AE',
  gray_lightDark: '#8E8E8E',
  gray_light: '#DCDCDC',
  graySettings: '#627285',
  disabled: '#717171',
  settingsGreenDarkWhite: '#223A4C',
  snackbarGreen: '#3A863D',
  snackbarRed: '#E81C0D',
  blackOpacity: 'rgba(0, 0, 0, 0.8)',
  greenDarkText: '#543F2C',
  blueText: '#0174BF',
  greenText: '#477E1C',
  redText: '#DA3025',
  red_darkText: '#B33F41',
  disabledText: '#666666',
};

export const darkPalette: Palette = {
  primary: '#543F2C',
  secondary: '#609661',
  tertiary: '#7D690C',
  background: '#030202',
  backgroundDarkGray: '#232323',
  blackWhite: '#ffffffe0',
  greenDark: '#543F2C',
  greenDarkWhite: '#fff',
  greenDarkPurple: '#6a0dad',
  whiteBlack: '#030202',
  whiteDarkGray: '#232323',
  whiteDarkBlue: '#543F2C',
  white: '#fff',
  blue: '#087AC9',
  green: '#477E1C',
  red: '#DA3025',
  yellow: '#AC6602',
  green_dark_night: '#2B7136',
  green_lightDark: '#2B7136',
  red_dark: '#B33F41',
  red_lightDark: '#B33F41',
  gray_lightDark: '#6D6D6D',
  gray_light: '#DCDCDC',
  graySettings: '#96A3B2',
  disabled: '#767676',
  settingsGreenDarkWhite: '#fff',
  snackbarGreen: '#348538',
  snackbarRed: '#D32F2F',
  blackOpacity: 'rgba(0, 0, 0, 0.8)',
  greenDarkText: '#AA825D',
  blueText: '#38A9F7',
  greenText: '#6BBF2A',
  redText: '#E36057',
  red_darkText: '#CC6E6F',
  disabledText: '#A0A0A0',
};
