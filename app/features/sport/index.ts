// What other features use of the physical tests.
export { forGenderText, objectivesText, sportValueText } from './charts/sportChart';
