/*
 * Holds the fault rules of test mode. A posted body is checked field by field in add and stored
 * with its compiled pattern; take then looks up the rule for a request and uses up one of its
 * hits. This class only picks the rule: applying the status, delay or drop is left to the caller.
 * Callers get copies, so changing a returned Fault does not alter the stored one.
 */
import { HttpError } from './errors.js';
import { asObject } from './validate.js';

export interface Fault {
  id: number;
  /** Regular-expression source, matched against the path after /api/auth/ (no query). */
  path: string;
  /**
   * Stored in upper case and compared exactly, so take expects an upper-case method. Undefined
   * matches every method.
   */
  method?: string;
  status?: number;
  delayMs?: number;
  malformed: boolean;
  drop: boolean;
  /** Requests it still hits; null for no limit. */
  remaining: number | null;
}

const MAX_DELAY_MS = 120_000;

/**
 * Only undefined counts as absent; an explicit null goes through the check and gives a 400.
 */
function optional<T>(value: unknown, check: (v: unknown) => v is T, message: string): T | undefined {
  if (value === undefined) return undefined;
  if (!check(value)) throw new HttpError(400, message);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isStatus = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;
const isDelay = (v: unknown): v is number => Number.isFinite(v) && (v as number) >= 0 && (v as number) <= MAX_DELAY_MS;
const isTimes = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;

/** Test mode only: rules that make matching API requests fail, stall or break. */
export class Faults {
  private rules: { fault: Fault; pattern: RegExp }[] = [];
  private lastId = 0;

  add(body: unknown): Fault {
    const input = asObject(body);
    const path = optional(input['path'], isString, 'El campo "path" debe ser texto');
    if (path === undefined) throw new HttpError(400, 'El campo "path" es obligatorio');
    let pattern: RegExp;
    try {
      // Compiled without anchors or flags: weeks also matches weeks/3, while ^weeks$ matches only
      // that path. With no g flag, test keeps no position between requests.
      pattern = new RegExp(path);
    } catch {
      throw new HttpError(400, 'El campo "path" no es una expresión regular válida');
    }
    const method = optional(input['method'], isString, 'El campo "method" debe ser texto');
    const times = optional(input['times'], isTimes, 'El campo "times" debe ser un entero positivo');
    const fault: Fault = {
      id: ++this.lastId,
      path,
      method: method?.toUpperCase(),
      status: optional(input['status'], isStatus, 'El campo "status" debe ser un código HTTP entre 200 y 599'),
      delayMs: optional(input['delayMs'], isDelay, `El campo "delayMs" debe estar entre 0 y ${MAX_DELAY_MS}`),
      malformed: optional(input['malformed'], isBoolean, 'El campo "malformed" debe ser booleano') ?? false,
      drop: optional(input['drop'], isBoolean, 'El campo "drop" debe ser booleano') ?? false,
      remaining: times ?? null,
    };
    this.rules.push({ fault, pattern });
    return { ...fault };
  }

  /** The first live rule for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    // Rules are tried in the order they were added, and a spent one (remaining 0) is passed over,
    // letting a later rule take its place.
    const rule = this.rules.find(
      ({ fault, pattern }) =>
        fault.remaining !== 0 && (fault.method === undefined || fault.method === method) && pattern.test(path),
    );
    if (!rule) return undefined;
    // Counted down before copying: a rule added with times 2 returns remaining 1, then 0, and then
    // stops matching. It stays in list until clear.
    if (rule.fault.remaining !== null) rule.fault.remaining--;
    return { ...rule.fault };
  }

  list(): Fault[] {
    return this.rules.map(({ fault }) => ({ ...fault }));
  }

  clear(): void {
    // lastId is kept, so ids are not reused after clearing.
    this.rules = [];
  }
}
