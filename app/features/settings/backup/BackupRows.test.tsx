import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { UNDO_KEY } from '../../../state/persistence/backup';
import { FORMAT_VERSION } from '../../../state/persistence/migrations';
import { initialResults, initialSettings, SAVED_SLICES } from '../../../state/persistence/schema';
import { renderWithProviders } from '../../../test-utils';
import { queryDialog } from '../../../test-utils/dialog';
import { BackupRows } from './BackupRows';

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

const current = {
  ...initialResults,
  questionsCorrect: ['LS001'],
  lucleger: [{ score: 5, date: 1, palier: 5, seconds: 0 }],
};
const backedUp = {
  ...initialResults,
  questionsCorrect: ['LS001', 'LS002', 'MS001'],
  questionsFailed: ['LI003'],
  mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
  lucleger: [
    { score: 6, date: 1, palier: 6, seconds: 15 },
    { score: 7, date: 2, palier: 7, seconds: 30 },
  ],
};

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

function renderRows() {
  return renderWithProviders(<BackupRows />, {
    preloadedState: { results: current, settings: initialSettings(1000) },
  });
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('BackupRows on a phone', () => {
  beforeEach(async () => {
    mockFiles.clear();
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('writes the saved document to a .json file and offers it through the share sheet', async () => {
    const { store } = renderRows();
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
  });

  it('restores after the summary is confirmed, and undoes the restore once', async () => {
    const { store } = renderRows();
    pickFile(backupOf(backedUp));
    await press('Restaurer une sauvegarde');
    const summary =
      '4 questions faites, 1 examen blanc, 2 résultats Luc Léger — remplacer la progression actuelle\u202f?';
    expect(screen.getByText(summary)).toBeOnTheScreen();

    await press('Annuler');
    expect(store.getState().results).toEqual(current);

    pickFile(backupOf(backedUp));
    await press('Restaurer une sauvegarde');
    await press('Remplacer');
    expect(store.getState().results).toEqual(backedUp);
    expect(store.getState().settings.gender).toBe('Femme');
    expect(store.getState().snackbar).toBe('SNACKBAR_RESTORED');
    expect(JSON.parse((await AsyncStorage.getItem(UNDO_KEY)) ?? '').results).toEqual(current);

    await press('Annuler la dernière restauration');
    expect(
      screen.getByText(
        "1 question faite, 0 examen blanc, 1 résultat Luc Léger — revenir à cette progression d'avant la restauration\u202f?",
      ),
    ).toBeOnTheScreen();
    await press('Revenir');
    expect(store.getState().results).toEqual(current);
    expect(store.getState().settings.gender).toBeNull();
    expect(store.getState().snackbar).toBe('SNACKBAR_RESTORE_UNDONE');
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler la dernière restauration' })).toBeNull();
  });

  it('offers the undo after a restart, until the next backup', async () => {
    await AsyncStorage.setItem(UNDO_KEY, backupOf(current));
    renderRows();
    await screen.findByRole('button', { name: 'Annuler la dernière restauration' });
    await press('Sauvegarder ma progression');
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler la dernière restauration' })).toBeNull();
  });

  it('says so when the file cannot be written, and keeps the undo', async () => {
    await AsyncStorage.setItem(UNDO_KEY, backupOf(current));
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no space left'));
    renderRows();
    await screen.findByRole('button', { name: 'Annuler la dernière restauration' });
    await press('Sauvegarder ma progression');
    expect(screen.getByText("La sauvegarde n'a pas pu être enregistrée. Réessayez.")).toBeOnTheScreen();
    await press('OK');
    expect(await AsyncStorage.getItem(UNDO_KEY)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Annuler la dernière restauration' })).toBeOnTheScreen();
  });

  it.each([
    ['a newer version', JSON.stringify({ version: 9, results: backedUp }), /version plus récente/],
    ['another app', JSON.stringify({ deck: 'Vocabulaire', cards: [] }), /n'est pas une sauvegarde d'Ostrane/],
    [
      'a damaged backup',
      JSON.stringify({ version: 1, results: { questionsCorrect: 'LS001' }, settings: {} }),
      /endommagée[\s\S]*Parties illisibles\s: progression\./,
    ],
  ])('refuses %s with a message, changing nothing', async (_name, text, message) => {
    const { store } = renderRows();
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
    const { store } = renderRows();
    const before = store.getState();
    pickFile(backupOf(backedUp), 6 * 1024 * 1024);
    const read = jest.spyOn(mockFiles, 'get');
    await press('Restaurer une sauvegarde');
    expect(screen.getByText(/trop volumineux/)).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('does nothing when the picker is closed', async () => {
    const { store } = renderRows();
    const before = store.getState();
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Restaurer une sauvegarde');
    await waitFor(() => expect(getDocument).toHaveBeenCalled());
    expect(queryDialog()).toBeNull();
    expect(store.getState()).toBe(before);
  });
});
