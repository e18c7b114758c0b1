import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { UNDO_KEY } from '../../../state/persistence/backup';
import { FORMAT_VERSION } from '../../../state/persistence/migrations';
import { createPersistor } from '../../../state/persistence/persist';
import { setSaver } from '../../../state/persistence/saving';
import { initialResults, initialSettings, SAVED_SLICES } from '../../../state/persistence/schema';
import { defineGender } from '../../../state/settings';
import { saveCorrectQuestion } from '../../../state/results';
import { renderWithProviders } from '../../../test-utils';
import { deviceStorage } from '../../../test-utils/deviceStorage';
import { getDialog, queryDialog } from '../../../test-utils/dialog';
import { restoreBackup } from './backupOperations';
import { ProgressSection } from './ProgressSection';

// The phone's files: one map from address to text, behind the expo-file-system File class.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    text() {
      return Promise.resolve(mockFiles.get(this.uri) ?? '');
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

// P0, the user's own progress, and two backups.
const current = {
  ...initialResults,
  questionsCorrect: ['LS001'],
  lucleger: [{ score: 5, date: 1, palier: 5, seconds: 0 }],
};
const backupA = {
  ...initialResults,
  questionsCorrect: ['LS001', 'LS002', 'MS001'],
  questionsFailed: ['LI003'],
  mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
  lucleger: [
    { score: 6, date: 1, palier: 6, seconds: 15 },
    { score: 7, date: 2, palier: 7, seconds: 30 },
  ],
  squats: [{ score: 40, date: 3 }],
};
const backupB = { ...initialResults, questionsFailed: ['TA004'] };

/** The picker hands back a file of the cache holding `text` (with the size the picker reports). */
function pickFile(text: string, size = text.length) {
  mockFiles.set('file:///cache/picked.json', text);
  getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/picked.json', size }] });
}

const backupOf = (results: object) =>
  JSON.stringify({
    version: FORMAT_VERSION,
    results,
    settings: { ...initialSettings(7), gender: 'Femme' },
  });

function renderSection() {
  return renderWithProviders(<ProgressSection />, {
    preloadedState: { results: current, settings: initialSettings(1000) },
  });
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

async function restore(results: object) {
  pickFile(backupOf(results));
  await press('Restaurer une sauvegarde');
  await press('Remplacer');
}

async function undo() {
  await press('Annuler la restauration');
  await press('Revenir');
}

describe('the progress section on a phone', () => {
  beforeEach(async () => {
    mockFiles.clear();
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('writes the saved document to a .json file, offers it through the share sheet, and says so', async () => {
    const { store } = renderSection();
    await press('Sauvegarder ma progression');
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.calls[0];
    expect(uri).toMatch(/^file:\/\/\/cache\/ostrane-sauvegarde-\d{4}-\d\d-\d\d\.json$/);
    expect(options).toMatchObject({ mimeType: 'application/json' });
    const doc = JSON.parse(mockFiles.get(uri) ?? '');
    // The saved document, every saved slice whole: nothing more, nothing less.
    expect(doc).toEqual({
      version: FORMAT_VERSION,
      ...Object.fromEntries(SAVED_SLICES.map((name) => [name, store.getState()[name]])),
    });
    expect(store.getState().snackbar).toBe('SNACKBAR_BACKUP_WRITTEN');
  });

  it('restores after a summary naming every kind of result, and undoes the restore once', async () => {
    const { store } = renderSection();
    pickFile(backupOf(backupA));
    await press('Restaurer une sauvegarde');
    const summary =
      '4 questions faites, 1 examen blanc, 2 résultats Luc Léger, 1 résultat de squats — remplacer la progression actuelle\u202f?';
    expect(screen.getByText(summary)).toBeOnTheScreen();

    await press('Annuler');
    expect(store.getState().results).toEqual(current);

    await restore(backupA);
    expect(store.getState().results).toEqual(backupA);
    expect(store.getState().settings.gender).toBe('Femme');
    expect(store.getState().snackbar).toBe('SNACKBAR_RESTORED');
    expect(JSON.parse((await AsyncStorage.getItem(UNDO_KEY)) ?? '').results).toEqual(current);

    await press('Annuler la restauration');
    const dialog = getDialog();
    expect(
      within(dialog).getByText(
        "1 question faite, 1 résultat Luc Léger — revenir à cette progression d'avant la restauration\u202f?",
      ),
    ).toBeOnTheScreen();
    // Its two buttons say two different things.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Ne rien changer', 'Revenir']);
    await press('Revenir');
    expect(store.getState().results).toEqual(current);
    expect(store.getState().settings.gender).toBeNull();
    expect(store.getState().snackbar).toBe('SNACKBAR_RESTORE_UNDONE');
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler la restauration' })).toBeNull();
  });

  // Each sequence, from P0, then "Annuler": P0 comes back (a second restore once replaced the copy).
  it.each([
    ['restore A, then B', [() => restore(backupA), () => restore(backupB)]],
    ['restore A twice', [() => restore(backupA), () => restore(backupA)]],
    ['restore A, clear, restore B', [() => restore(backupA), () => clearAll(), () => restore(backupB)]],
  ])('%s, then undo: the progress from before the first', async (_name, steps) => {
    const { store } = renderSection();
    for (const step of steps) await step();
    await undo();
    expect(store.getState().results).toEqual(current);
  });

  it('runs a second tap on "Remplacer" after the first, the copy still the progress from before', async () => {
    const { store } = renderSection();
    // The device takes its time: the second tap comes while the first restore is being saved.
    let saved: () => void = () => undefined;
    const stopSaver = setSaver(() => new Promise((resolve) => (saved = () => resolve(true))));
    const restoreA = () => store.dispatch(restoreBackup({ ...store.getState(), results: backupA }));
    const first = restoreA();
    await waitFor(() => expect(store.getState().results).toEqual(backupA));
    const second = restoreA();
    await act(async () => {
      saved();
      await first;
    });
    await act(async () => {
      saved();
      await second;
    });
    stopSaver();
    expect(JSON.parse((await AsyncStorage.getItem(UNDO_KEY)) ?? '').results).toEqual(current);
  });

  it('keeps the progress made since a restore as the copy of the next one', async () => {
    const { store } = renderSection();
    await restore(backupA);
    act(() => void store.dispatch(saveCorrectQuestion('TA001')));
    const since = store.getState().results;
    await restore(backupB);
    await undo();
    expect(store.getState().results).toEqual(since);
  });

  it('keeps the undo copy when the file cannot be written, and says so', async () => {
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no space left'));
    const { store } = renderSection();
    await restore(backupA);
    await press('Sauvegarder ma progression');
    expect(screen.getByText("La sauvegarde n'a pas pu être enregistrée. Réessayez.")).toBeOnTheScreen();
    await press('OK');
    expect(store.getState().snackbar).not.toBe('SNACKBAR_BACKUP_WRITTEN');
    expect(await AsyncStorage.getItem(UNDO_KEY)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Annuler la restauration' })).toBeOnTheScreen();
  });

  it('keeps the undo copy after a backup: the file may never have been kept', async () => {
    await AsyncStorage.setItem(UNDO_KEY, backupOf(backupA));
    renderSection();
    await screen.findByRole('button', { name: 'Annuler la restauration' });
    await press('Sauvegarder ma progression');
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBe(backupOf(backupA));
    expect(screen.getByRole('button', { name: 'Annuler la restauration' })).toBeOnTheScreen();
  });

  it('clears after a warning that suggests a backup first, and the clear can be undone once', async () => {
    const { store } = renderSection();
    await press('Effacer ma progression');
    const dialog = getDialog();
    expect(within(dialog).getByText(/sauvegardez d'abord votre progression dans un fichier/)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(dialog).getByRole('button', { name: "Sauvegarder d'abord" }));
    });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(queryDialog()).toBeNull();
    expect(store.getState().results).toEqual(current);

    await clearAll();
    expect(store.getState().results).toEqual(initialResults);
    expect(store.getState().snackbar).toBe('SNACKBAR_CLEAR_DATA');
    // A setting changed since is the user's: the undo gives the results back alone.
    act(() => void store.dispatch(defineGender('Homme')));
    await press("Annuler l'effacement");
    expect(
      screen.getByText(
        "1 question faite, 1 résultat Luc Léger — revenir à cette progression d'avant l'effacement\u202f?",
      ),
    ).toBeOnTheScreen();
    await press('Revenir');
    expect(store.getState().results).toEqual(current);
    expect(store.getState().settings.gender).toBe('Homme');
    expect(store.getState().snackbar).toBe('SNACKBAR_CLEAR_UNDONE');
    expect(screen.queryByRole('button', { name: "Annuler l'effacement" })).toBeNull();
  });

  it('says a restore failed, changing nothing, when the device does not keep it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderSection();
    const device = deviceStorage();
    const persistor = createPersistor(store, device as unknown as typeof AsyncStorage);
    await act(() => persistor.restore());
    await restore(backupA);
    const before = store.getState().results;
    device.refuse(true);
    await restore(backupB);
    expect(screen.getByText("La restauration a échoué. Rien n'a été changé.")).toBeOnTheScreen();
    expect(store.getState().results).toBe(before);
    // The copy is still the progress from before the first restore.
    expect(JSON.parse((await AsyncStorage.getItem(UNDO_KEY)) ?? '').results).toEqual(current);
    persistor.stop();
    log.mockRestore();
  });

  it.each([
    ['a newer version', JSON.stringify({ version: 9, results: backupA }), /version plus récente/],
    ['another app', JSON.stringify({ deck: 'Vocabulaire', cards: [] }), /n'est pas une sauvegarde d'Ostrane/],
    ['one slice name', '{"snackbar":null}', /n'est pas une sauvegarde d'Ostrane/],
    [
      'a damaged backup',
      JSON.stringify({ version: 1, results: { questionsCorrect: 'LS001' }, settings: {} }),
      /endommagée[\s\S]*Parties illisibles\s: progression\./,
    ],
    ['a version that is a text', JSON.stringify({ version: '3', results: backupA, settings: {} }), /endommagée/],
  ])('refuses %s with a message, changing nothing', async (_name, text, message) => {
    const { store } = renderSection();
    const before = store.getState();
    pickFile(text);
    await press('Restaurer une sauvegarde');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remplacer' })).toBeNull();
    await press('OK');
    expect(store.getState()).toBe(before);
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBeNull();
  });

  it('refuses a file over 5 MB by its size, without reading it', async () => {
    const { store } = renderSection();
    const before = store.getState();
    pickFile(backupOf(backupA), 6 * 1024 * 1024);
    const read = jest.spyOn(mockFiles, 'get');
    await press('Restaurer une sauvegarde');
    expect(screen.getByText(/trop volumineux/)).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('does nothing when the picker is closed', async () => {
    const { store } = renderSection();
    const before = store.getState();
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Restaurer une sauvegarde');
    await waitFor(() => expect(getDocument).toHaveBeenCalled());
    expect(queryDialog()).toBeNull();
    expect(store.getState()).toBe(before);
  });
});

async function clearAll() {
  await press('Effacer ma progression');
  await act(async () => {
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Effacer' }));
  });
}
