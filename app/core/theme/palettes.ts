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
  blue: '#37B0FE',
  green: '#6BBF2A',
  red: '#DA3025',
  yellow: '#FDAB35',
  green_dark_night: '#2B7136',
  green_lightDark: '#B0EDB2',
  red_dark: '#B33F41',
  red_lightDark: '#F7B4AE',
  gray_lightDark: '#DCDCDC',
  gray_light: '#DCDCDC',
  graySettings: '#96A3B2',
  disabled: '#A0A0A0',
  settingsGreenDarkWhite: '#223A4C',
  snackbarGreen: '#4CAF50',
  snackbarRed: '#F44336',
  blackOpacity: 'rgba(0, 0, 0, 0.8)',
};

export const darkPalette: Palette = {
  primary: '#543F2C',
  secondary: '#4d784e',
  tertiary: '#E6C016',
  background: '#030202',
  backgroundDarkGray: '#232323',
  blackWhite: '#ffffffe0',
  greenDark: '#543F2C',
  greenDarkWhite: '#fff',
  greenDarkPurple: '#6a0dad',
  whiteBlack: '#030202',
  whiteDarkGray: '#232323',
  whiteDarkBlue: '#543F2C',
  white: '#ffffffe0',
  blue: '#38A9F7',
  green: '#6BBF2A',
  red: '#DA3025',
  yellow: '#FDAB35',
  green_dark_night: '#2B7136',
  green_lightDark: '#2B7136',
  red_dark: '#B33F41',
  red_lightDark: '#B33F41',
  gray_lightDark: '#282828',
  gray_light: '#DCDCDC',
  graySettings: '#96A3B2',
  disabled: '#A0A0A0',
  settingsGreenDarkWhite: '#fff',
  snackbarGreen: '#388E3C',
  snackbarRed: '#D32F2F',
  blackOpacity: 'rgba(0, 0, 0, 0.8)',
};
