import { picturePath } from '../../pictures/picture_names';
import type { OperationContext } from '../operation_context';

/**
 * The absolute address of a seeded picture, on the host that the request came to, so that an
 * app served from another port or origin still loads it; null for a picture the seed leaves out.
 */
export function pictureUrl(ctx: Pick<OperationContext, 'urlOf'>, name: string | undefined): string | null {
  return name === undefined ? null : ctx.urlOf(picturePath(name));
}
