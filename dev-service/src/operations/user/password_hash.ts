import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Body } from '../../body/body_types';
import { requireText } from '../../validation/body_fields';

/** The app sends every password as the lower-case hex MD5 of what was typed. */
const DIGEST = /^[0-9a-f]{32}$/;

export function readPasswordDigest(body: Body, name = 'password', label = '密码'): string {
  return requireText(body, name, { label, pattern: DIGEST });
}

/** What the service keeps of a password: a salted scrypt of the digest, never the digest itself. */
export function hashPassword(digest: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(digest, salt, 32).toString('hex')}`;
}

export function passwordMatches(digest: string, kept: string | undefined): boolean {
  if (kept === undefined) return false;
  const [salt, hash] = kept.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(digest, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
