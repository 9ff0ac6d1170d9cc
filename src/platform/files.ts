/*
 * Reads files and makes folders on phones through expo-file-system, which is required at the first
 * call and not at import.
 */
import type * as FileSystem from 'expo-file-system';

import type { Files } from './types';

// Loaded when first used, like the other media modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs = () => require('expo-file-system') as typeof FileSystem;

export function createFiles(): Files {
  return {
    documentDirectory: () => fs().Paths.document.uri.replace(/\/+$/, ''),
    makeDirectory(path) {
      const folder = new (fs().Directory)(path);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    },
    readBase64: (file) => new (fs().File)(file.uri).base64(),
  };
}
