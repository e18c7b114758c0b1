import { useEffect, useState } from 'react';

import {
  clearProgress,
  readUndo,
  restoreBackup,
  takeBackup,
  undoReplacement,
  type Replacement,
} from './backupOperations';
import { MAX_BACKUP_BYTES, readBackup } from '../../../state/persistence/backup';
import { addSnackbar, SNACKBAR_BACKUP_WRITTEN } from '../../../state/snackbar';
import { Dialog, type DialogButton } from '../../../ui/kit/Dialog';
import type { SavedState } from '../../../state/persistence/schema';
import { useAppDispatch, useStrings } from '../../../state/hooks';
import { pickBackupFile, writeBackupFile } from '../../../platform/files/backupFile';
import { refusalText, summaryText } from './backupMessages';
import { SettingsCell } from '../SettingsCell';
import { SettingsSectionHeader } from '../SettingsSectionHeader';
import { logError } from '../../../platform/logger';

type Pending =
  | { kind: 'restore'; saved: SavedState; message: string }
  | { kind: 'undo'; undo: Replacement; saved: SavedState; message: string }
  | { kind: 'clear' }
  | { kind: 'refused'; title: string; message: string }
  | null;

const backupFileName = (now: number) => `ostrane-sauvegarde-${new Date(now).toISOString().slice(0, 10)}.json`;

/**
 * "Ma progression": write the progress to a file; restore one after a summary and a
 * confirmation; clear it after a confirmation that suggests a backup first; and, while the
 * progress a restore or a clear replaced is kept, undo that.
 */
export function ProgressSection() {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  // A closing dialog keeps its contents while it fades, and its focused button while the focus
  // goes back to the row that opened it: `open` closes it, `pending` stays.
  const [pending, setPending] = useState<Pending>(null);
  const [open, setOpen] = useState(false);
  const [undo, setUndo] = useState<Replacement | null>(null);
  const show = (next: Pending) => {
    setPending(next);
    setOpen(true);
  };
  const close = () => setOpen(false);
  const refuse = (message: string, title = strings.Restore) => show({ kind: 'refused', title, message });
  const undoTitle = (kind: Replacement) => (kind === 'clear' ? strings.UndoClear : strings.UndoRestore);

  useEffect(() => {
    let live = true;
    void readUndo().then((kept) => live && setUndo(kept?.kind ?? null));
    return () => {
      live = false;
    };
  }, []);

  // The undo copy is never dropped here: the share sheet and the browser's download do not say
  // whether a file was kept.
  async function backup() {
    close();
    try {
      await writeBackupFile(dispatch(takeBackup()), backupFileName(Date.now()));
      dispatch(addSnackbar(SNACKBAR_BACKUP_WRITTEN));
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
    show({
      kind: 'restore',
      saved: reading.saved,
      message: summaryText(reading.summary, strings.RestoreQuestion, strings),
    });
  }

  async function askUndo() {
    const kept = await readUndo();
    setUndo(kept?.kind ?? null);
    if (!kept) return;
    if (!kept.reading.ok) return refuse(refusalText(kept.reading, strings), undoTitle(kept.kind));
    const question = kept.kind === 'clear' ? strings.UndoClearQuestion : strings.UndoRestoreQuestion;
    show({
      kind: 'undo',
      undo: kept.kind,
      saved: kept.reading.saved,
      message: summaryText(kept.reading.summary, question, strings),
    });
  }

  async function confirm(run: () => Promise<void>, failure: string, title: string) {
    close();
    try {
      await run();
      setUndo((await readUndo())?.kind ?? null);
    } catch (error) {
      logError(error);
      refuse(failure, title);
    }
  }

  let dialog: { title: string; message: string; buttons: DialogButton[] } | null = null;
  if (pending?.kind === 'restore') {
    const { saved } = pending;
    dialog = {
      title: strings.Restore,
      message: pending.message,
      buttons: [
        { text: strings.Cancel, style: 'cancel', onPress: close },
        {
          text: strings.Replace,
          style: 'destructive',
          onPress: () => void confirm(() => dispatch(restoreBackup(saved)), strings.RestoreFailed, strings.Restore),
        },
      ],
    };
  } else if (pending?.kind === 'undo') {
    const { undo: kind, saved } = pending;
    dialog = {
      title: undoTitle(kind),
      message: pending.message,
      buttons: [
        { text: strings.KeepAsIs, style: 'cancel', onPress: close },
        {
          text: strings.Revert,
          onPress: () =>
            void confirm(() => dispatch(undoReplacement({ kind, saved })), strings.UndoFailed, undoTitle(kind)),
        },
      ],
    };
  } else if (pending?.kind === 'clear') {
    dialog = {
      title: strings.ClearDataTitle,
      message: strings.SureResetProgress,
      buttons: [
        { text: strings.BackupFirst, onPress: () => void backup() },
        { text: strings.Cancel, style: 'cancel', onPress: close },
        {
          text: strings.Erase,
          style: 'destructive',
          onPress: () => void confirm(() => dispatch(clearProgress()), strings.ClearFailed, strings.ClearData),
        },
      ],
    };
  } else if (pending?.kind === 'refused') {
    dialog = { title: pending.title, message: pending.message, buttons: [{ text: strings.Ok, onPress: close }] };
  }

  return (
    <>
      <SettingsSectionHeader title={strings.MyProgress} />
      <SettingsCell icon="save-outline" title={strings.Backup} onPress={() => void backup()} />
      <SettingsCell icon="folder-open-outline" title={strings.Restore} onPress={() => void restore()} />
      {undo ? <SettingsCell icon="arrow-undo-outline" title={undoTitle(undo)} onPress={() => void askUndo()} /> : null}
      <SettingsCell
        icon="trash-outline"
        title={strings.ClearData}
        destructive
        onPress={() => show({ kind: 'clear' })}
      />
      <Dialog
        visible={open && dialog !== null}
        title={dialog?.title}
        message={dialog?.message}
        dismissable
        onDismiss={close}
        buttons={dialog?.buttons ?? []}
      />
    </>
  );
}
