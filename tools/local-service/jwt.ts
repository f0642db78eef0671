import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { rememberToken } from './secrets';

// A key made at each start: tokens live as long as the stand-in does.
const key = randomBytes(32);

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** A signed JSON Web Token (HS256) carrying the claims. */
export function signToken(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify(claims));
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
  const token = `${header}.${payload}.${signature}`;
  rememberToken(token);
  return token;
}

/** The claims of a token this stand-in signed, or nothing for any other text. */
export function verifyToken(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? claims : null;
  } catch {
    return null;
  }
}
