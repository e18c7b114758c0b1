// Earthy military palette shared by every picture, so the set reads as one family.
export const C = {
  brand: '#543F2C', // splash background and the app's accent
  brandDeep: '#3A2B1E',
  brandNight: '#241A12',
  earth: '#6E553B',
  tan: '#A8865A',
  sand: '#D9C49A',
  sandLight: '#EFE3C6',
  cream: '#F8F1E0',
  olive: '#5F6B35',
  oliveDark: '#3F4824',
  oliveLight: '#8C9457',
  khaki: '#B3A66E',
  green: '#4D784E', // chart green, reused for the share badge
  sun: '#F2B655',
  sunLight: '#F9D990',
  ember: '#D9823B',
  white: '#FFFFFF',
  black: '#000000',
} as const;
