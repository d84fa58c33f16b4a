/**
 * Builds multipart request bodies for tests by leaving the encoding to the platform's own FormData
 * and Request.
 */
export interface MultipartFile {
  fileName: string;
  type: string;
  data: Buffer;
}

export interface MultipartBody {
  payload: Buffer;
  contentType: string;
}

/** A multipart/form-data body (RFC 7578) of text fields and files, in the order given. */
export async function encodeMultipart(
  parts: [name: string, value: string | MultipartFile][],
): Promise<MultipartBody> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.type }), value.fileName);
  }
  // The request is not sent; it serves to serialise the form and to yield the content type with
  // the matching boundary.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}
