// What other features use of the physical tests.
export { objectivesText, sportValueText, verdictText } from './charts/sportChart';
