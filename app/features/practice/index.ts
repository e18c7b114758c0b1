// What other features use of practice.
export { startRun } from './operations';
export { OwnRunEntries } from './ownRuns/OwnRunEntries';
export { ownRuns } from './ownRuns/ownRuns';
