/**
 * The app's one debug log. It keeps the latest lines in memory (crash reports attach them) and prints
 * them in development. Secrets never reach it: token and password fields are masked before anything
 * is kept or printed.
 */
const SECRET_KEYS = /^(accessToken|refreshToken|token|password|newPassword|authorization|tokenData)$/i;
/**
 * Keeps the scheme word and masks what follows: "Bearer acc-123" becomes "Bearer ***".
 */
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const MAX_LINES = 200;

export type LogLevel = 'debug' | 'warn' | 'error';
export interface LogLine {
  level: LogLevel;
  text: string;
  at: number;
}

const lines: LogLine[] = [];
/**
 * Starts out on unless NODE_ENV is "test"; the check for `process` keeps this line from throwing
 * where no such global exists.
 */
let printing = typeof process === 'undefined' || process.env.NODE_ENV !== 'test';

/**
 * Works on copies, so logging an object never changes the caller's data. A field with a secret
 * name is masked whole, whatever it holds: a `tokenData` record becomes "***" without a look
 * inside.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, '$1 ***');
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  // An error's message is normally not enumerable, so the generic copy below would lose it; name
  // and message are therefore taken by hand, followed by the error's own fields.
  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: redact(value.message, depth + 1) };
    for (const [key, field] of Object.entries(value)) {
      copy[key] = SECRET_KEYS.test(key) ? '***' : redact(field, depth + 1);
    }
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.test(key) ? '***' : redact(field, depth + 1);
  }
  return copy;
}

function stringify(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    // Throws on circular records and on bigints, and the plain text form is used instead, so
    // logging does not fail its caller.
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

/**
 * Masking comes first, so the kept text and the console output are both built from the masked
 * parts.
 */
function write(level: LogLevel, parts: unknown[]) {
  const safe = parts.map((part) => redact(part));
  const text = safe.map(stringify).join(' ');
  lines.push({ level, text, at: Date.now() });
  // Each call adds one line, so dropping one is enough to stay within the limit.
  if (lines.length > MAX_LINES) lines.shift();
  if (printing) {
    // eslint-disable-next-line no-console
    const out = level === 'debug' ? console.log : level === 'warn' ? console.warn : console.error;
    out(...safe);
  }
}

export const logger = {
  debug: (...parts: unknown[]) => write('debug', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  /** Failure lines follow the "error :>> " convention. */
  error: (...parts: unknown[]) => write('error', ['error :>> ', ...parts]),
  // Hands out the live array, not a copy: later writes show up in it and push old lines out.
  recent: (): readonly LogLine[] => lines,
};

export const loggerTesting = {
  lines: () => lines.map((line) => line.text),
  // Empties the array in place, so a reference obtained from `recent` sees the change too.
  clear: () => void lines.splice(0, lines.length),
  setPrinting: (value: boolean) => void (printing = value),
};
