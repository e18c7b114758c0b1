import { FRENCH } from '../../domain/constants';
import { fr, type StringTable } from '../../domain/strings/fr';

export interface LanguagesState {
  language: string;
  traduction: StringTable;
}

const initialLanguages: LanguagesState = { language: FRENCH, traduction: fr };

/** The table is fixed for the whole run: no action changes it. */
export function languages(state: LanguagesState = initialLanguages): LanguagesState {
  return state;
}
