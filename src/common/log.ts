import { platform } from '@/platform';

// The debug log: one line per entry, the value followed by " at " and the place that wrote it
// ("common/net:42"). Secrets never reach it: tokens, passwords and bearer headers are masked
// before the line is written, wherever in the value they sit.

const MASK = '***';

/** field names whose values are secrets: token, pwd, password, Authorization, in any case */
const SECRET_FIELD = /token|pwd|password|authorization/i;

const TEXT_RULES: readonly [RegExp, string][] = [
  // "Bearer abc.def"
  [/(Bearer\s+)[^\s"',;&]+/gi, `$1${MASK}`],
  // the workflow token in an address, plain or URI-encoded ("=" as %3D, "&" as %26)
  [/(vtla_auth_token(?:=|%3D))(?:(?!%26)[^&#\s"'])*/gi, `$1${MASK}`],
  // query fields of secrets: ?token=..., &pwd=...
  [/([?&](?:[\w-]*(?:token|pwd|password))=)[^&#\s"']*/gi, `$1${MASK}`],
  // secrets inside JSON text: "token":"..." or "newPwd":"..."
  [/("[^"]*(?:token|pwd|password|authorization)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASK}"`],
];

export function redactText(value: string): string {
  let out = value;
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

/** a copy of the value with every secret masked; cycles become "[cycle]" */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? MASK : redact(field, seen);
  }
  return out;
}

function describe(value: unknown): string {
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  try {
    const json = JSON.stringify(safe);
    return json === undefined ? String(safe) : json;
  } catch {
    return String(safe);
  }
}

/** Write one line: the value (text as it is, anything else as JSON), " at ", the source. */
export function debugLog(value: unknown, source: string): void {
  try {
    platform().log.write(`${describe(value)} at ${source}`);
  } catch {
    // the log is the last resort; it never breaks its caller
  }
}

/**
 * A fault of the app's own code (a page or a handler that threw): written to the debug log and
 * to the place a developer looks for errors, with secrets masked as in every line.
 */
export function reportFault(error: unknown, source: string): void {
  try {
    platform().log.fault(`${describe(error)} at ${source}`);
  } catch {
    // the log is the last resort; it never breaks its caller
  }
}
