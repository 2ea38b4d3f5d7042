// The console holds up the page over a long line, such as a whole history. That line is written
// piece by piece, with pauses in which the page can draw, and the lines after it wait their turn.
const PIECE_LENGTH = 20_000;
const PAUSE_MS = 20;

const waiting: string[] = [];

export function log(text: string): void {
  const isPaused = waiting.length > 0;
  for (const line of text.split('\n')) waiting.push(line);
  if (!isPaused) write();
}

export function logFailure(failure: unknown): void {
  log(String(failure));
}

function write(): void {
  for (let line = waiting.shift(); line !== undefined; line = waiting.shift()) {
    // biome-ignore lint/suspicious/noConsole: the app's one way to the debug console
    console.log(line.slice(0, PIECE_LENGTH));
    if (line.length > PIECE_LENGTH) {
      waiting.unshift(line.slice(PIECE_LENGTH));
      setTimeout(write, PAUSE_MS);
      return;
    }
  }
}
