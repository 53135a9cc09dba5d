/**
 * What the code under test asked its doubles to do, in order, one short line per call:
 *
 *   ApiService         "GET user", "GET session/1", "POST contactform {"content":"Hola"}",
 *                      "POST note/3/comment {...}", "DELETE note/3", "POST login {...}", "headers tok-1", "no headers"
 *   UtilitiesService   "loading Cargando...", "dismiss", "toast Texto", "alert Título: Texto"
 *   AlertController    "alert Título: Texto «Marcador» [Cancelar | Aceptar]"
 *   NavController      "forward /tabs/home", "root /login", "back"
 *   device fakes       their own verb first: "pick picture", "browse https://...", "download URL PATH TYPE", ...
 *   simulated bridge   the plugin call as the native side receives it: "Preferences.get {"key":"installed"}"
 *
 * Hand one log to several doubles to check the order across them; `lines` is the list to assert on.
 */
export class CallLog {
  private readonly entries: string[] = [];

  get lines(): readonly string[] {
    return this.entries;
  }

  add(line: string): void {
    this.entries.push(line);
  }

  /** The lines that start with the word(s) given, e.g. `starting('POST')` or `starting('GET session')`. */
  starting(prefix: string): string[] {
    return this.entries.filter((line) => startsWithWords(line, prefix));
  }

  /** The lines with request bodies cut off: "POST login {...}" reads "POST login". */
  withoutBodies(): string[] {
    return this.entries.map((line) => (REQUEST.test(line) ? line.split(' ', 2).join(' ') : line));
  }

  clear(): void {
    this.entries.length = 0;
  }
}

const REQUEST = /^(GET|POST|DELETE) /;

/**
 * Whether the line is the prefix or goes on from it with a blank or a path segment:
 * "GET session" covers "GET session/1" and "POST note" covers "POST note {...}", but "GET session/1"
 * does not cover "GET session/10".
 */
export function startsWithWords(line: string, prefix: string): boolean {
  return line === prefix || (line.startsWith(prefix) && (line[prefix.length] === ' ' || line[prefix.length] === '/'));
}
