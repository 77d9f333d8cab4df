// Content encoding for the embedded host: which encoding a request accepts, the
// precompressed file that the build wrote beside each text asset, compression on
// the fly for files without one and for pages made on request, and byte ranges.
import { readFile, stat } from 'node:fs/promises';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings the host can send, best first. */
export const ENCODINGS = /** @type {const} */ (['br', 'gzip']);

/** Bodies smaller than this go out plain: compression would not make them smaller. */
export const MIN_COMPRESS_BYTES = 256;

/** File suffix of each encoding's precompressed file. */
export const SUFFIX = /** @type {Record<string, string>} */ ({ br: '.br', gzip: '.gz' });

/**
 * Whether a body of this content type gains from compression (text, not pictures or fonts).
 * @param {string | undefined} type
 */
export function compressible(type) {
  return /^(text\/|image\/svg\+xml|application\/(javascript|json|manifest\+json|xml|rss\+xml|atom\+xml)\b)/i.test(
    type ?? '',
  );
}

/**
 * A q-value: 0 to 1 with up to three decimals; anything else makes the entry unusable.
 * @param {string} text
 */
function qValue(text) {
  return /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(text) ? Number(text) : 0;
}

/**
 * The encoding to send for an Accept-Encoding header, or null for the plain body.
 * q=0 refuses an encoding, `*` stands for every encoding not named, and an
 * `identity` with a higher q than every encoding keeps the body plain. Without
 * the header, or when nothing offered is acceptable, the body goes out plain.
 * @param {string | string[] | undefined} header
 * @param {readonly string[]} [offered]
 * @returns {string | null}
 */
export function negotiate(header, offered = ENCODINGS) {
  if (header === undefined) return null;
  const weights = new Map();
  for (const entry of String(header).split(',')) {
    const [name = '', ...params] = entry.split(';');
    let coding = name.trim().toLowerCase();
    if (!coding) continue;
    if (coding === 'x-gzip') coding = 'gzip';
    let q = 1;
    for (const param of params) {
      const [key = '', value = ''] = param.split('=').map((s) => s.trim());
      if (key.toLowerCase() === 'q') q = qValue(value);
    }
    if (!weights.has(coding)) weights.set(coding, q);
  }
  const star = weights.get('*');
  const identity = weights.get('identity') ?? 0;
  /** @type {string | null} */
  let best = null;
  let bestQ = 0;
  for (const coding of offered) {
    const q = weights.get(coding) ?? star ?? 0;
    if (q > bestQ) {
      best = coding;
      bestQ = q;
    }
  }
  return best && bestQ >= identity ? best : null;
}

/**
 * Whether a file is the precompressed copy of another one (never served as itself).
 * @param {string} file
 */
export function isEncodedCopy(file) {
  return /\.(br|gz)$/i.test(file);
}

/**
 * Compresses a body with an encoding; `quality` is brotli's (0-11), gzip follows it.
 * @param {Buffer} body
 * @param {string} encoding
 * @returns {Buffer}
 */
export function encode(body, encoding, quality = 6) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(body, { level: Math.min(9, Math.max(1, quality)) });
  throw new Error(`unknown encoding ${encoding}`);
}

// Bodies compressed on the fly from files that have no precompressed file beside
// them (the web host's own pages), kept while the file is unchanged.
/** @type {Map<string, { mtimeMs: number, size: number, body: Buffer }>} */
const onTheFly = new Map();
const ON_THE_FLY_ENTRIES = 256;

/**
 * @param {string} file
 * @param {import('node:fs').Stats} info
 * @param {string} encoding
 */
async function compressedFile(file, info, encoding) {
  const key = `${encoding}:${file}`;
  const cached = onTheFly.get(key);
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
  const body = encode(await readFile(file), encoding);
  onTheFly.delete(key);
  onTheFly.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  const oldest = onTheFly.keys().next().value;
  if (onTheFly.size > ON_THE_FLY_ENTRIES && oldest !== undefined) onTheFly.delete(oldest);
  return body;
}

/**
 * The byte range a Range header asks for, as {start, end} (inclusive); 'unsatisfiable'
 * when it lies beyond the file; null when the header is absent, malformed or asks
 * for several ranges (the whole file is sent then).
 * @param {string | undefined} header
 * @param {number} size
 */
export function parseRange(header, size) {
  const m = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!m) return null;
  const [, first = '', last = ''] = m;
  if (first === '' && last === '') return null;
  if (size === 0) return 'unsatisfiable';
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return null;
  return start < size ? { start, end } : 'unsatisfiable';
}

/**
 * Chooses what to send for a file and sets the matching headers: the precompressed
 * file (or a body compressed on the fly) in the encoding the request accepts, the
 * plain file, or one byte range of the plain file. Ranges always count in the
 * plain file's bytes, so a range request gets an unencoded 206.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} file
 * @param {import('node:fs').Stats} info
 * @param {string} type
 * @param {Record<string, string | number>} headers  filled in place
 * @returns {Promise<{ status: number, path?: string, start?: number, end?: number, body?: Buffer }>}
 */
export async function fileReply(req, file, info, type, headers) {
  const lastModified = info.mtime.toUTCString();
  headers['last-modified'] = lastModified;
  headers['accept-ranges'] = 'bytes';
  const canEncode = compressible(type);
  if (canEncode) headers.vary = 'Accept-Encoding';

  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  if (since >= Math.floor(info.mtimeMs / 1000) * 1000) return { status: 304, body: Buffer.alloc(0) };

  const rangeHeader = req.headers.range;
  const ifRange = req.headers['if-range'];
  const range = rangeHeader && (!ifRange || ifRange === lastModified) ? parseRange(rangeHeader, info.size) : null;
  if (range === 'unsatisfiable') {
    headers['content-range'] = `bytes */${info.size}`;
    headers['content-length'] = 0;
    return { status: 416, body: Buffer.alloc(0) };
  }
  if (range) {
    headers['content-range'] = `bytes ${range.start}-${range.end}/${info.size}`;
    headers['content-length'] = range.end - range.start + 1;
    return { status: 206, path: file, start: range.start, end: range.end };
  }

  const encoding = canEncode && info.size >= MIN_COMPRESS_BYTES ? negotiate(req.headers['accept-encoding']) : null;
  if (encoding) {
    const beside = `${file}${SUFFIX[encoding]}`;
    const prepared = await stat(beside).catch(() => null);
    headers['content-encoding'] = encoding;
    if (prepared?.isFile() && prepared.mtimeMs >= info.mtimeMs) {
      headers['content-length'] = prepared.size;
      return { status: 200, path: beside };
    }
    const body = await compressedFile(file, info, encoding);
    headers['content-length'] = body.length;
    return { status: 200, body };
  }
  headers['content-length'] = info.size;
  return { status: 200, path: file };
}

/**
 * A body made on request, compressed when the request accepts it; sets
 * Content-Encoding, Vary and Content-Length in `headers`.
 * @param {import('node:http').IncomingMessage | undefined} req
 * @param {string} type
 * @param {string | Buffer} body
 * @param {Record<string, string | number>} headers  filled in place
 */
export function bodyReply(req, type, body, headers) {
  let out = Buffer.isBuffer(body) ? body : Buffer.from(body);
  if (compressible(type)) {
    headers.vary = 'Accept-Encoding';
    const encoding = out.length >= MIN_COMPRESS_BYTES ? negotiate(req?.headers['accept-encoding']) : null;
    if (encoding) {
      out = encode(out, encoding, 5);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = out.length;
  return out;
}
