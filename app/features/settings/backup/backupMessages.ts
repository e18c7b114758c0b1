import type { BackupReading, BackupRefusal, BackupSummary } from '../../../state/persistence/backup';
import { countText as count } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';

/** Each kind of result beside the questions, with its two nouns, as the summary names them. */
const KINDS: [keyof BackupSummary, keyof StringTable, keyof StringTable][] = [
  ['mockTests', 'SummaryMockTest', 'SummaryMockTests'],
  ['lucLeger', 'SummaryLucLeger', 'SummaryLucLegers'],
  ['squats', 'SummarySquat', 'SummarySquats'],
  ['tractions', 'SummaryTraction', 'SummaryTractions'],
  ['poulie', 'SummaryPoulie', 'SummaryPoulies'],
];

/**
 * "412 questions faites, 6 examens blancs, 2 résultats de squats — <question>": the questions
 * always, then every other kind of result the progress holds.
 */
export function summaryText(summary: BackupSummary, question: string, strings: StringTable): string {
  const parts = [count(summary.questionsDone, strings.SummaryQuestion, strings.SummaryQuestions)];
  for (const [kind, one, many] of KINDS)
    if (summary[kind] > 0) parts.push(count(summary[kind], strings[one], strings[many]));
  return `${parts.join(', ')} — ${question}`;
}

const refusals: Record<BackupRefusal, keyof StringTable> = {
  notBackup: 'BackupNotOurs',
  newerVersion: 'BackupNewer',
  tooLarge: 'BackupTooLarge',
  damaged: 'BackupDamaged',
};

/** Why a file was refused, with the slices that could not be read. */
export function refusalText(reading: Extract<BackupReading, { ok: false }>, strings: StringTable): string {
  const message = strings[refusals[reading.reason]];
  if (!reading.damagedSlices.length) return message;
  const slices = reading.damagedSlices.map((name) => strings[`BackupSlice_${name}`]).join(', ');
  return `${message}\n${strings.BackupDamagedSlices} ${slices}.`;
}
