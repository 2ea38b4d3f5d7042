/*
 * Checks the order, delivery and error handling of the Bloc base class by means of a small bloc
 * that plays scripts. A test adds scripts as events, lets the timers run and compares the emitted
 * texts. The delegate is a static field shared by all blocs, so it is set and its mocks are
 * cleared before each test. The last test covers the equality that decides whether a state counts
 * as new.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { runToRest } from '../../dev/testing/rig.ts';
import { statesOf } from '../../dev/testing/states.ts';
import { wait } from '../platform/timers';
import { Bloc } from './bloc';
import { ValueObject } from './value_object';

class Value extends ValueObject {
  readonly name = 'Value';
  constructor(readonly content: unknown) {
    super();
  }
  override get props() {
    return [this.content];
  }
}

/** Plays a script: a number is a wait, an error is thrown, and a text is emitted. */
class Script extends ValueObject {
  readonly name = 'Script';
  constructor(readonly steps: (string | number | Error)[]) {
    super();
  }
}

class Player extends Bloc<Script, Value> {
  protected initialState() {
    return new Value('initial');
  }
  /**
   * An error ends the generator at once, so the steps after it are not played.
   */
  protected async *mapEventToState({ steps }: Script) {
    for (const step of steps) {
      if (step instanceof Error) throw step;
      if (typeof step === 'number') await wait(step);
      else yield new Value(step);
    }
  }
}

const delegate = { onEvent: vi.fn(), onTransition: vi.fn(), onError: vi.fn() };
const contents = (states: Value[]) => states.map(({ content }) => content);
let player: Player;

beforeEach(() => {
  vi.clearAllMocks();
  Bloc.delegate = delegate;
  player = new Player();
});

test('events are reported at once but handled one after another, waits included', async () => {
  const states = statesOf(player);
  player.add(new Script(['a', 4000, 'b']));
  player.add(new Script(['c', 'd']));
  // Both events are reported before either is handled.
  expect(delegate.onEvent).toHaveBeenCalledTimes(2);
  await runToRest();
  // Handled side by side, 'c' and 'd' would slip in during the wait of 4000 ms and come before
  // 'b'.
  expect(contents(states)).toEqual(['a', 'b', 'c', 'd']);
});

test('a subscriber gets the current state first, and no state twice in a row', async () => {
  const states: Value[] = [];
  player.subscribe((state) => states.push(state));
  // The first step equals the initial state and the second 'a' equals the first, so both are
  // dropped. The last 'a' counts, because a state is compared with the current one and not with
  // older ones. That leaves three transitions.
  player.add(new Script(['initial', 'a', 'a', 'b', 'a']));
  await runToRest();
  expect(contents(states)).toEqual(['initial', 'a', 'b', 'a']);
  expect(delegate.onTransition).toHaveBeenCalledTimes(3);
});

test('a failing handler or listener is reported and stops nothing else', async () => {
  const [inHandler, inListener] = [new Error('handler'), new Error('listener')];
  // Registered before the recording listener, so it throws first and the recorder must still get
  // 'a'.
  player.listen(({ content }) => {
    if (content === 'a') throw inListener;
  });
  const states = statesOf(player);
  player.add(new Script(['a', inHandler, 'never']));
  player.add(new Script(['b']));
  await runToRest();
  expect(contents(states)).toEqual(['a', 'b']);
  // The listener fails while 'a' is being emitted, before the script reaches its own error.
  expect(delegate.onError.mock.calls).toEqual([
    [player, inListener],
    [player, inHandler],
  ]);
});

test('a closed container delivers no state and takes no event', async () => {
  player.add(new Script(['a', 1000, 'b']));
  // After 500 ms 'a' is out and the script is in the middle of its wait, so 'b' comes after the
  // closing.
  await vi.advanceTimersByTimeAsync(500);
  player.close();
  player.add(new Script(['c']));
  await runToRest();
  expect(player.state.content).toBe('a');
  // The one error is the refused 'c'. Dropping 'b' is silent.
  expect(delegate.onError).toHaveBeenCalledOnce();
});

// Two dates of the same instant are different objects and neither lists nor maps, so they count as
// unequal.
test.each([
  [[1, { a: ['x'] }], [1, { a: ['x'] }], true],
  [[1], [1, 2], false],
  [{ a: 1 }, { a: 1, b: 2 }, false],
  [1, '1', false],
  [new Date(0), new Date(0), false],
])('lists and maps compare deeply, all else by identity: %j, %j', (a, b, isEqual) => {
  expect(new Value(a).equals(new Value(b))).toBe(isEqual);
});
