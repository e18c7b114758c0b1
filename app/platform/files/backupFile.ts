import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A file the candidate chose: its size, known before its text is read. */
export interface PickedFile {
  size: number;
  text: () => Promise<string>;
}

/** Writes the backup to a .json file in the cache and offers it through the share sheet. */
export async function writeBackupFile(text: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: fileName });
}

/** Lets the candidate choose a file; null when they close the picker. */
export async function pickBackupFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return { size: asset.size ?? file.size, text: () => file.text() };
}
