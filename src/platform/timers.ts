export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Gives up on work that cannot be aborted. The signal tells the work to start nothing new. */
export function withDeadline<T>(
  ms: number,
  message: string,
  work: (expired: AbortSignal) => Promise<T>,
): Promise<T> {
  const expiry = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      expiry.abort();
      reject(new Error(message));
    }, ms);
    work(expiry.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
