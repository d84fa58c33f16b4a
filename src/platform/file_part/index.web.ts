import { FileReadError, type FilePart } from './types';

export { FileReadError, type FilePart } from './types';

/** A browser hands out blob: and data: addresses for picked photos; their bytes are fetched here. */
export const appendFilePart: FilePart = async (form, field, path, fileName) => {
  let bytes: Blob;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    bytes = await response.blob();
  } catch {
    // The upload fails before it starts; the caller turns this into its own failure.
    throw new FileReadError(path);
  }
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
};
