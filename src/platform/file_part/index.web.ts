import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import type { FilePart } from './types';

export type { FilePart } from './types';

/** A browser hands out blob: and data: addresses for picked photos; their bytes are fetched here. */
export const appendFilePart: FilePart = async (form, field, path, fileName) => {
  let bytes: Blob;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    bytes = await response.blob();
  } catch {
    // A photo that cannot be read fails the upload like an unreachable service would, so the page
    // closes its loading indicator and says so instead of hanging.
    throw new NetError(NETWORK_ERROR_MESSAGE, 'network');
  }
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
};
