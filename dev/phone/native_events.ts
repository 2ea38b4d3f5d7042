/**
 * Passes events to the listeners that asked for them by name, each kept under an id so that it can
 * be removed alone. An event sent with emitOrHold before anyone listens is kept, and add hands it
 * to the first listener for its name, oldest first. Plain emit drops what nobody hears.
 */
type Listener = (data: unknown) => void;

/** The plugins' events, named "Plugin.event". */
export class NativeEvents {
  private readonly listeners = new Map<string, { event: string; listener: Listener }>();
  private held: { event: string; data: unknown }[] = [];

  add(id: string, event: string, listener: Listener): void {
    this.listeners.set(id, { event, listener });
    const due = this.held.filter((held) => held.event === event);
    // Cleared before the delivery, so that a listener which adds another one does not set off the
    // same events twice.
    this.held = this.held.filter((held) => held.event !== event);
    for (const { data } of due) listener(data);
  }

  remove(id: string): void {
    this.listeners.delete(id);
  }

  isHeard(event: string): boolean {
    return [...this.listeners.values()].some((entry) => entry.event === event);
  }

  emit(event: string, data: unknown = {}): void {
    for (const entry of this.listeners.values()) if (entry.event === event) entry.listener(data);
  }

  /** Like `emit`, but the event waits for a listener if it has none yet. */
  emitOrHold(event: string, data: unknown): void {
    if (this.isHeard(event)) this.emit(event, data);
    else this.held.push({ event, data });
  }
}
