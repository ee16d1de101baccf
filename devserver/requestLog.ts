/*
 * What the request log keeps of a body: at most a small prefix, with the values of the secret
 * members masked, so that the log holds neither a password (a typed one or one sent by mail)
 * nor an access token, and a stream of big bodies cannot fill the memory.
 */

/** Bytes of a body that the log keeps (the rest is counted, not kept). */
export const MAX_RECORDED_BODY_BYTES = 8 * 1024;

/** Members whose text values never reach the log (compared without case). */
export const SECRET_MEMBERS: ReadonlySet<string> = new Set(['password', 'token']);

/** What a masked text value reads in the log. An empty text stays empty (a guest's token is ""). */
export const MASK = '***';

/** The index just after the string that opens at `start` (its closing quote), or the text's end. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === '"') return i + 1;
  }
  return text.length;
}

function keyText(raw: string): string {
  try {
    return String(JSON.parse(raw)).toLowerCase();
  } catch {
    return raw.slice(1).replace(/"$/, '').toLowerCase();
  }
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\r';

/**
 * The JSON text with the text values of secret members replaced by MASK, everything else as it
 * came (spacing and order included). Works on a prefix cut anywhere: a secret value that the cut
 * leaves open is masked too. Text that is no JSON passes through the same scan unharmed.
 */
export function maskJsonSecrets(text: string): string {
  let out = '';
  let i = 0;
  let secretNext = false;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      const end = stringEnd(text, i);
      const raw = text.slice(i, end);
      i = end;
      if (secretNext) {
        secretNext = false;
        out += raw === '""' ? raw : `"${MASK}"`;
        continue;
      }
      let j = end;
      while (isBlank(text[j])) j++;
      if (text[j] === ':' && SECRET_MEMBERS.has(keyText(raw))) secretNext = true;
      out += raw;
      continue;
    }
    if (secretNext && c !== ':' && !isBlank(c)) secretNext = false;
    out += c;
    i++;
  }
  return out;
}

/** A form body ("a=1&password=x") with the secret fields' values masked. */
export function maskFormSecrets(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let name: string;
      try {
        name = decodeURIComponent(pair.slice(0, at).replace(/\+/g, ' ')).toLowerCase();
      } catch {
        name = pair.slice(0, at).toLowerCase();
      }
      return SECRET_MEMBERS.has(name) && at < pair.length - 1 ? `${pair.slice(0, at + 1)}${MASK}` : pair;
    })
    .join('&');
}

/** The length of the longest prefix of at most `max` bytes that does not cut a UTF-8 character. */
function prefixLength(bytes: Buffer, max: number): number {
  if (bytes.length <= max) return bytes.length;
  let end = max;
  // Back off over continuation bytes to the start of the character that the cut would split.
  while (end > 0 && (bytes[end]! & 0xc0) === 0x80) end--;
  return end;
}

export interface RecordedBody {
  /** The kept prefix as UTF-8 text, secrets masked. */
  body: string;
  /** The same kept bytes in base64. */
  bodyBase64: string;
  /** The body's whole size in bytes. */
  bodyBytes: number;
  /** True when the log kept only a prefix. */
  bodyTruncated: boolean;
}

export function recordBody(
  bytes: Buffer,
  contentType: string | null,
  max = MAX_RECORDED_BODY_BYTES,
): RecordedBody {
  const kept = bytes.subarray(0, prefixLength(bytes, max));
  const raw = kept.toString('utf8');
  const masked = /^application\/x-www-form-urlencoded/i.test(contentType?.trim() ?? '')
    ? maskFormSecrets(raw)
    : maskJsonSecrets(raw);
  const maskedBytes = masked === raw ? kept : Buffer.from(masked, 'utf8');
  return {
    body: masked,
    bodyBase64: maskedBytes.toString('base64'),
    bodyBytes: bytes.length,
    bodyTruncated: kept.length < bytes.length,
  };
}
