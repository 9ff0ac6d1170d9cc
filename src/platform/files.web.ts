import type { Files } from './types';

/** The browser's files are blob: or data: addresses of our own; read whole through fetch. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
  return url.slice(url.indexOf(',') + 1);
}

export function createFiles(): Files {
  return {
    // Browsers have no documents folder: recordings live as blobs and only their names are kept.
    documentDirectory: () => 'documents',
    makeDirectory: () => undefined,
    readBase64: async (file) => blobToBase64(await (await fetch(file.uri)).blob()),
  };
}
