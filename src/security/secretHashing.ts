// Passwords and PINs are kept only as salted scrypt hashes; the cost travels with each hash, so a later change of the
// default cost still verifies what was saved before.
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

export interface PasswordHash {
  algorithm: 'scrypt';
  N: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

/** scrypt at N = 2^17, r = 8, p = 1: the cost recommended for interactive sign-in, 128 MiB of memory. */
export const DEFAULT_PASSWORD_COST = 2 ** 17;

async function derive(password: string, salt: Uint8Array, N: number, r: number, p: number) {
  return scryptAsync(utf8ToBytes(password), salt, { N, r, p, dkLen: 32 });
}

export async function hashPassword(
  password: string,
  N: number = DEFAULT_PASSWORD_COST,
): Promise<PasswordHash> {
  const salt = getRandomBytes(16);
  const hash = await derive(password, salt, N, 8, 1);
  return { algorithm: 'scrypt', N, r: 8, p: 1, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, hexToBytes(stored.salt), stored.N, stored.r, stored.p);
  const expected = hexToBytes(stored.hash);
  // Compare every byte, so the time taken says nothing about where a guess went wrong.
  let difference = candidate.length ^ expected.length;
  for (let index = 0; index < Math.min(candidate.length, expected.length); index += 1) {
    difference |= candidate[index] ^ expected[index];
  }
  return difference === 0;
}
