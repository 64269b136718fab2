import { format } from 'util';

/** The console channels a test may not print to unannounced. */
export type ConsoleKind = 'error' | 'warn';

type Announced = { kind: ConsoleKind; pattern: RegExp; seen: boolean };
type Printed = { kind: ConsoleKind; text: string; during: string };

let announced: Announced[] = [];
let printed: Printed[] = [];

const matches = (pattern: RegExp, text: string) => {
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/**
 * Announces that the current test prints `console[kind]` messages matching `pattern`. Those are
 * kept out of the output; the test fails if none of them came. Holds until the test ends, so call
 * it in the test (or its `beforeEach`) before the code that prints.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  announced.push({ kind, pattern, seen: false });
}

// One message of a flood is enough to see what went wrong; the rest only hide the cause.
const SHOWN = 5;
const SHOWN_CHARS = 1500;

/** What went wrong since the last check (unannounced prints, announced ones that never came). */
function takeProblems(): string | null {
  const lines = printed.slice(0, SHOWN).map(({ kind, text, during }) => {
    const cut = text.length > SHOWN_CHARS ? `${text.slice(0, SHOWN_CHARS)} …` : text;
    return `console.${kind} during ${during}:\n${cut}`;
  });
  if (printed.length > SHOWN) lines.push(`… and ${printed.length - SHOWN} more`);
  for (const { kind, pattern, seen } of announced)
    if (!seen) lines.push(`expected console.${kind} matching ${pattern}, but none came`);
  printed = [];
  announced = [];
  return lines.length ? lines.join('\n\n') : null;
}

function check() {
  const problems = takeProblems();
  if (problems) throw new Error(`Unexpected console output:\n\n${problems}`);
}

/**
 * Captures `console.error` and `console.warn` for the whole test file and fails each test that
 * printed a message it did not announce with `expectConsole`. Messages matching `ignored` say
 * nothing about this app and are dropped. Call once, from the jest set-up.
 *
 * The methods are replaced by plain functions, not spies, so a test's `jest.restoreAllMocks()`
 * keeps them. A message printed after a test's check (in a later hook, or by a timer left
 * running) fails the next test, or the file after its last test, and names the test it came
 * in. What comes after the file's check (in the file's own `afterAll`) is printed as usual.
 */
export function installConsoleGuard(ignored: { kind: ConsoleKind; pattern: RegExp }[]): void {
  let fileChecked = false;
  for (const kind of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console
    const original = console[kind].bind(console);
    // eslint-disable-next-line no-console
    console[kind] = (...args: unknown[]) => {
      if (fileChecked) return original(...args);
      const text = format(...args);
      if (ignored.some((rule) => rule.kind === kind && matches(rule.pattern, text))) return;
      const expected = announced.find((a) => a.kind === kind && matches(a.pattern, text));
      if (expected) {
        expected.seen = true;
        return;
      }
      const test = expect.getState().currentTestName;
      printed.push({ kind, text, during: test ? `"${test}"` : 'no test (file set-up)' });
    };
  }
  afterEach(check);
  afterAll(() => {
    fileChecked = true;
    check();
  });
}
