// The console takes its time over a long line, such as a whole history. That line, and those that
// follow it, wait until the screen has shown what arrived.
const LONG_LINE = 50_000;
const LONG_LINE_DELAY_MS = 1000;

const waiting: string[] = [];

export function log(text: string): void {
  const isDelayed = waiting.length > 0;
  waiting.push(text);
  if (isDelayed) return;
  if (text.length < LONG_LINE) flush();
  else setTimeout(flush, LONG_LINE_DELAY_MS);
}

export function logFailure(failure: unknown): void {
  log(String(failure));
}

function flush(): void {
  // biome-ignore lint/suspicious/noConsole: the app's one way to the debug console
  for (const line of waiting.splice(0).join('\n').split('\n')) console.log(line);
}
