export function log(text: string): void {
  // biome-ignore lint/suspicious/noConsole: the app's one way to the debug console
  for (const line of text.split('\n')) console.log(line);
}

export function logFailure(failure: unknown): void {
  log(String(failure));
}
