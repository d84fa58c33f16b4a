import type { FastifyRequest } from 'fastify';

import { ValidationError } from '../service_error';
import { type FormPair, UploadedFile } from './body_types';

/**
 * The most any request may carry; each operation narrows the files to what it takes (see
 * `FileLimits`), so that files are held in memory only where they are expected.
 */
export const MULTIPART_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 10,
  fields: 200,
  fieldSize: 64 * 1024,
  parts: 210,
} as const;

/** How many files a request may carry and how large each may be. */
export interface PartFileLimits {
  max: number;
  maxBytes: number;
}

/** No files at all. */
export const NO_FILES: PartFileLimits = { max: 0, maxBytes: 0 };

/**
 * Pairs of a multipart body in arrival order; files are read whole into memory. The plugin
 * refuses names such as "__proto__" and the limits above with its own errors (see http/error_answers.ts).
 */
export async function readMultipart(
  request: FastifyRequest,
  files: PartFileLimits = NO_FILES,
): Promise<FormPair[]> {
  try {
    return await readParts(request, files);
  } catch (error) {
    // The plugin's own errors carry a status and a code (answered in http/error_answers.ts); the parser
    // underneath throws plain errors for a body cut short or without its boundary.
    if (error instanceof ValidationError || (error as { statusCode?: unknown }).statusCode !== undefined) {
      throw error;
    }
    throw new ValidationError('表单内容不完整或格式不正确');
  }
}

async function readParts(request: FastifyRequest, files: PartFileLimits): Promise<FormPair[]> {
  const pairs: FormPair[] = [];
  const limits = {
    ...MULTIPART_LIMITS,
    files: Math.min(files.max, MULTIPART_LIMITS.files),
    // The parser reads a size of 0 as "no limit": a request that may carry no file gets 1 byte.
    fileSize: Math.max(1, Math.min(files.maxBytes, MULTIPART_LIMITS.fileSize)),
  };
  for await (const part of request.parts({ limits })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      // A form's file input left empty still sends a part: nothing was chosen.
      if (part.filename === '' && data.length === 0) {
        pairs.push([part.fieldname, null]);
        continue;
      }
      pairs.push([part.fieldname, new UploadedFile(part.fieldname, part.filename, part.mimetype, data)]);
      continue;
    }
    if (part.fieldnameTruncated || part.valueTruncated) {
      throw new ValidationError(`参数“${part.fieldname}”过长`);
    }
    // A part declared as JSON arrives parsed; the body keeps text like every other field.
    const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
    pairs.push([part.fieldname, value]);
  }
  return pairs;
}
