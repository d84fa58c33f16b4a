import type { FilePart } from './types';

export { FileReadError, type FilePart } from './types';

/**
 * On phones the networking layer streams the file itself: the part names the file by its address,
 * so a door photo is never read into memory here.
 */
export const appendFilePart: FilePart = async (form, field, path, fileName) => {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only Blob.
  form.append(field, { uri, name: fileName, type: 'application/octet-stream' } as unknown as Blob);
};
