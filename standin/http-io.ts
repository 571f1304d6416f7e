/*
 * Turns incoming requests into plain values and writes answers with their status, headers and
 * body. Text that cannot be parsed or decoded becomes undefined rather than an exception, while a
 * failed body read rejects its promise. setCors only stores headers on the response; the writeHead
 * call of a sender merges them in, so it has to run before any sender.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FailAnswer } from './faults';

const BODY_LIMIT = 1 << 20;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts bytes, not characters. A body of exactly 1048576 bytes still passes; one byte more
      // destroys the request, and the error handed to destroy() returns through the 'error'
      // listener, which rejects the promise.
      size += chunk.length;
      if (size > BODY_LIMIT) req.destroy(new Error('body too large'));
      else chunks.push(chunk);
    });
    // Decoding waits for the joined chunks, because a UTF-8 character can be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON.parse of a body; undefined when it is empty or not JSON. */
export function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives an array for a repeated header such as set-cookie; joining keeps one string per
    // name.
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Decodes one path segment; undefined when it is not valid percent-encoding. */
export function segment(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The length sent must be that of the encoded bytes: "é" is one character but two bytes. An
  // undefined body is sent as zero bytes.
  const bytes = Buffer.from(body === undefined ? '' : JSON.stringify(body), 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': String(bytes.length),
  });
  res.end(bytes);
}

/** Sends an answer told by a test in place of the endpoint's own. */
export function sendFail(res: ServerResponse, answer: FailAnswer): void {
  const bytes = Buffer.from(answer.body ?? '', 'utf8');
  // A body without a told type counts as JSON; with neither body nor type, no Content-Type is
  // sent.
  const type = answer.contentType ?? (answer.body === undefined ? undefined : 'application/json');
  res.writeHead(answer.status, {
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': String(bytes.length),
  });
  res.end(bytes);
}

export function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/** Any origin may call; preflights are answered for the app's headers. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // Echoes the header names the preflight asks for, so a new request header in the app needs no
    // change here.
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Accept, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
}
