import type { BackupReading, BackupRefusal, BackupSummary } from '../../../state/persistence/backup';
import { countText as count } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';

/** "412 questions faites, 6 examens blancs, 3 résultats Luc Léger — <question>" */
export function summaryText(summary: BackupSummary, question: string, strings: StringTable): string {
  return [
    count(summary.questionsDone, strings.SummaryQuestion, strings.SummaryQuestions),
    count(summary.mockTests, strings.SummaryMockTest, strings.SummaryMockTests),
    `${count(summary.lucLeger, strings.SummaryLucLeger, strings.SummaryLucLegers)} — ${question}`,
  ].join(', ');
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
