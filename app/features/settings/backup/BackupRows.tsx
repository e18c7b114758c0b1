import { useEffect, useState } from 'react';

import { forgetUndo, hasUndo, readUndo, restoreBackup, takeBackup, undoRestore } from './backupOperations';
import { MAX_BACKUP_BYTES, readBackup } from '../../../state/persistence/backup';
import { Dialog } from '../../../ui/kit/Dialog';
import type { SavedState } from '../../../state/persistence/schema';
import { useAppDispatch, useStrings } from '../../../state/hooks';
import { pickBackupFile, writeBackupFile } from '../../../platform/files/backupFile';
import { refusalText, summaryText } from './backupMessages';
import { SettingsCell } from '../SettingsCell';
import { logError } from '../../../platform/logger';

type Pending =
  | { kind: 'restore' | 'undo'; saved: Partial<SavedState>; title: string; message: string }
  | { kind: 'refused'; title: string; message: string }
  | null;

const backupFileName = (now: number) => `ostrane-sauvegarde-${new Date(now).toISOString().slice(0, 10)}.json`;

/**
 * The backup rows of the settings: write the progress to a file, restore one after a summary
 * and a confirmation, and, while the progress a restore replaced is kept, undo that restore.
 */
export function BackupRows() {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const [pending, setPending] = useState<Pending>(null);
  const [undoable, setUndoable] = useState(false);
  const close = () => setPending(null);
  const refuse = (message: string, title = strings.Restore) => setPending({ kind: 'refused', title, message });

  useEffect(() => {
    let live = true;
    void hasUndo().then((kept) => live && setUndoable(kept));
    return () => {
      live = false;
    };
  }, []);

  async function backup() {
    try {
      await writeBackupFile(dispatch(takeBackup()), backupFileName(Date.now()));
      await forgetUndo();
      setUndoable(false);
    } catch (error) {
      logError(error);
      refuse(strings.BackupFailed, strings.Backup);
    }
  }

  async function restore() {
    let text: string;
    try {
      const picked = await pickBackupFile();
      if (!picked) return;
      // Measured before reading, so that a film picked by mistake is never loaded.
      if (picked.size > MAX_BACKUP_BYTES) return refuse(strings.BackupTooLarge);
      text = await picked.text();
    } catch (error) {
      logError(error);
      return refuse(strings.BackupUnreadable);
    }
    const reading = readBackup(text);
    if (!reading.ok) return refuse(refusalText(reading, strings));
    setPending({
      kind: 'restore',
      saved: reading.saved,
      title: strings.Restore,
      message: summaryText(reading.summary, strings.RestoreQuestion, strings),
    });
  }

  async function askUndo() {
    const reading = await readUndo();
    if (!reading) return setUndoable(false);
    if (!reading.ok) return refuse(refusalText(reading, strings));
    setPending({
      kind: 'undo',
      saved: reading.saved,
      title: strings.UndoRestore,
      message: summaryText(reading.summary, strings.UndoRestoreQuestion, strings),
    });
  }

  async function confirm() {
    if (!pending || pending.kind === 'refused') return;
    close();
    try {
      if (pending.kind === 'restore') await dispatch(restoreBackup(pending.saved));
      else await dispatch(undoRestore(pending.saved));
      setUndoable(pending.kind === 'restore');
    } catch (error) {
      logError(error);
      refuse(strings.RestoreFailed);
    }
  }

  const asking = pending !== null && pending.kind !== 'refused';
  return (
    <>
      <SettingsCell icon="save-outline" title={strings.Backup} onPress={() => void backup()} />
      <SettingsCell icon="folder-open-outline" title={strings.Restore} onPress={() => void restore()} />
      {undoable ? (
        <SettingsCell icon="arrow-undo-outline" title={strings.UndoRestore} onPress={() => void askUndo()} />
      ) : null}
      <Dialog
        visible={pending !== null}
        title={pending?.title}
        message={pending?.message}
        dismissable
        onDismiss={close}
        buttons={
          asking
            ? [
                { text: pending.kind === 'undo' ? strings.Revert : strings.Replace, onPress: () => void confirm() },
                { text: strings.Cancel, style: 'cancel', onPress: close },
              ]
            : [{ text: strings.Ok, onPress: close }]
        }
      />
    </>
  );
}
