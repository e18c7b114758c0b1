// The gender chosen at the first launch or in the settings; the saved document holds the value.
export const HOMME = 'Homme';
export const FEMME = 'Femme';
export type Gender = typeof HOMME | typeof FEMME;
