// Server side of the user pool's SRP-6a sign-in (the PASSWORD_VERIFIER
// challenge), with the group, hashing and key derivation the client library uses.
import { Buffer } from 'node:buffer';
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

/** Hex of a positive number, even length, with a leading 00 when the top bit is set. */
export function paddedHex(value) {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

const sha256Hex = (data) => createHash('sha256').update(data).digest('hex');
const hashHex = (hex) => sha256Hex(Buffer.from(hex, 'hex'));

export function modPow(base, exponent, modulus) {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const k = BigInt(`0x${hashHex(paddedHex(N) + paddedHex(g))}`);

/** The pool name that takes part in the hashes: the part of the pool id after "_". */
export const poolNameOf = (userPoolId) => userPoolId.split('_')[1] ?? '';

function privateKey(poolName, username, password, saltHex) {
  const inner = sha256Hex(`${poolName}${username}:${password}`);
  return BigInt(`0x${hashHex(paddedHex(BigInt(`0x${saltHex}`)) + inner)}`);
}

/** What the pool keeps instead of a password. */
export function createVerifier(poolName, username, password) {
  const salt = randomBytes(16).toString('hex');
  const verifier = modPow(g, privateKey(poolName, username, password, salt), N).toString(16);
  return { salt, verifier };
}

export function passwordMatches(record, poolName, username, password) {
  if (!record) return false;
  const candidate = modPow(g, privateKey(poolName, username, password, record.salt), N).toString(16);
  return candidate === record.verifier;
}

/** First step: the server's public value B for the client's A. */
export function startChallenge(record, clientA) {
  const A = BigInt(`0x${clientA}`);
  if (A % N === 0n) throw new Error('A mod N is zero');
  const v = BigInt(`0x${record.verifier}`);
  const b = BigInt(`0x${randomBytes(32).toString('hex')}`);
  const B = (k * v + modPow(g, b, N)) % N;
  return { A, B, b, v };
}

/** Second step: checks the client's claim; true when it knows the password. */
export function claimIsValid({ A, B, b, v }, { poolName, username, secretBlock, timestamp, signature }) {
  const u = BigInt(`0x${hashHex(paddedHex(A) + paddedHex(B))}`);
  if (u === 0n) return false;
  const S = modPow(A * modPow(v, u, N), b, N);
  const prk = createHmac('sha256', Buffer.from(paddedHex(u), 'hex'))
    .update(Buffer.from(paddedHex(S), 'hex'))
    .digest();
  const key = createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
  const expected = createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName),
        Buffer.from(username),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp),
      ]),
    )
    .digest();
  const given = Buffer.from(String(signature), 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const srpB = (challenge) => challenge.B.toString(16);
