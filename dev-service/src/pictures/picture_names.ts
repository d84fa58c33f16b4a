import { PICTURE_KINDS, type PictureKind } from './designs';

/** Where the shop pictures are served: "/static/shop/goods-12.png". */
export const SHOP_PICTURES_PREFIX = '/static/shop/';

/** "<kind>-<number>.png", such as "logo-3.png"; what the seed names and the route draws. */
export const PICTURE_NAME = new RegExp(`^(${Object.keys(PICTURE_KINDS).join('|')})-(\\d{1,6})\\.png$`);

export interface PictureName {
  kind: PictureKind;
  n: number;
}

export function parsePictureName(name: string): PictureName | undefined {
  const match = PICTURE_NAME.exec(name);
  return match ? { kind: match[1] as PictureKind, n: Number(match[2]) } : undefined;
}

/** The path of a seeded picture under this service. */
export function picturePath(name: string): string {
  return SHOP_PICTURES_PREFIX + name;
}
