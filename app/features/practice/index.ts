// What other features use of practice.
export { startRun } from './operations';
export { ResumePrompt as MockTestResumePrompt } from './mockTests/ResumePrompt';
export { OwnRunEntries } from './ownRuns/OwnRunEntries';
export { ownRuns } from './ownRuns/ownRuns';
