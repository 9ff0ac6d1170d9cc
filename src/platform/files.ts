import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

export function createFiles(): Files {
  return {
    documentDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
    makeDirectory(path) {
      const folder = new Directory(path);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    },
    readBase64: (file) => new File(file.uri).base64(),
  };
}
