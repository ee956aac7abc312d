// Small helpers of the HTTP layer.
import { Buffer } from 'node:buffer';

/**
 * A browser refuses a cross-origin request with a custom header missing from this list, so a new
 * client header must be added here. With credentials allowed, a wildcard would not do.
 */
const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'x-api-key',
  'x-amz-target',
  'x-amz-user-agent',
  'cache-control',
  'apollographql-client-name',
  'apollographql-client-version',
  'accept',
].join(', ');

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** CORS for browser pages on this machine only. */
export function applyCors(req, res) {
  // Without a matching origin no header is set, and the request itself goes on.
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Vary', 'Origin');
}

/** A request body over the limit; answered with 413 once the body has been read to its end. */
export class BodyTooLargeError extends Error {
  constructor(limit) {
    super(`Request body over ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The default limit is 5,242,880 bytes, and a body of exactly that size is accepted. Chunks are
 * joined before decoding, so a character split between two of them stays whole.
 */
export function readBody(req, limit = 5 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // The rest of a body over the limit is read and dropped, so that the client gets its answer.
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > limit ? reject(new BodyTooLargeError(limit)) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * The flag tells a failed parse from the valid text `null`.
 */
export function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The length counts bytes, not characters: 'ü' is 2. HEAD announces it without a body.
 */
export function send(res, status, body, contentType = 'text/plain; charset=utf-8', method = 'GET') {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': buffer.length });
  res.end(method === 'HEAD' ? undefined : buffer);
}

export function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * Only the title is escaped; callers escape what they put into bodyHtml.
 */
export function sendHtml(res, status, title, bodyHtml, method) {
  const html = `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`;
  send(res, status, html, 'text/html; charset=utf-8', method);
}

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
