import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { downloadName } from './documents';

export interface SharingModules {
  download(url: string, name: string): Promise<{ uri: string }>;
  isAvailableAsync(): Promise<boolean>;
  shareAsync(uri: string, options: { UTI: string; mimeType: string }): Promise<void>;
}

const phone: SharingModules = {
  download: (url, name) =>
    File.downloadFileAsync(url, new File(Paths.document, name), { idempotent: true }),
  isAvailableAsync: () => Sharing.isAvailableAsync(),
  shareAsync: (uri, options) => Sharing.shareAsync(uri, options),
};

/**
 * Downloads the document into the app's documents folder under a name of its own type, then
 * hands it to the share sheet when the phone has one. Resolves either way.
 */
export async function shareDocument(url: string, mime: string | undefined, modules = phone) {
  const { name, uti, mimeType } = downloadName(mime);
  try {
    const file = await modules.download(url, name);
    if (await modules.isAvailableAsync())
      await modules.shareAsync(file.uri, { UTI: uti, mimeType });
  } catch {
    // nothing is shown: the member can press again
  }
}
