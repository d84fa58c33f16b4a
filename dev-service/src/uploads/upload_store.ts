import type { UploadedFile } from '../body/body_types';
import { ValidationError } from '../service_error';
import { sniffImageType } from './image_type';

export const UPLOADS_PREFIX = '/uploads/';
/** The oldest pictures make room beyond this, so a long session cannot fill the memory. */
export const MAX_KEPT_UPLOADS = 200;

export interface KeptUpload {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Buffer;
  /** The address under the service, such as "/uploads/3.jpg". */
  readonly path: string;
}

/** Pictures that operations kept, in memory, served back under "/uploads/". */
export class UploadStore {
  private readonly kept = new Map<string, KeptUpload>();
  private counter = 0;

  /** Keeps a picture and gives its address; anything that is not a picture is refused. */
  keepImage(file: UploadedFile): KeptUpload {
    const type = sniffImageType(file.data);
    if (!type) throw new ValidationError('上传的文件不是支持的图片格式');
    this.counter += 1;
    const name = `${this.counter}.${type.extension}`;
    const upload: KeptUpload = {
      name,
      mimeType: type.mimeType,
      data: file.data,
      path: UPLOADS_PREFIX + name,
    };
    this.kept.set(name, upload);
    while (this.kept.size > MAX_KEPT_UPLOADS) {
      const oldest = this.kept.keys().next().value as string;
      this.kept.delete(oldest);
    }
    return upload;
  }

  get(name: string): KeptUpload | undefined {
    return this.kept.get(name);
  }

  /** Forgets the pictures; the numbering goes on, so an old address never shows a new picture. */
  clear(): void {
    this.kept.clear();
  }
}
