/*
 * Exercises the event-driven state holder, first with a small counter and then with holders built
 * for lanes, followed by tables for `copyWith`, `deepEquals` and the text controller. The tests
 * steer timing through events that carry a promise: a handler runs up to its wait as soon as the
 * event is added, and goes on only when the test resolves that promise. What happened is read from
 * the final state and from logs the handlers keep, so a dropped emit can be told apart from a
 * handler that never ran. Each test builds its own holder, so no state passes between them.
 */
import { showError, showSuccess } from '@/core/utils/toasts';

import { Bloc, type Emitter } from './bloc';
import { copyWith } from './copy_with';
import { deepEquals, type Equatable } from './equatable';
import { TextEditingController } from './text_editing_controller';

// babel-jest lifts this call above the imports, so `bloc.ts` and this file receive the same mocked
// toast functions. The toast tests below depend on that when they give them a recording
// implementation.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * It has no `props`, so two items with the same title are still different values to `deepEquals`;
 * the table near the end relies on this.
 */
class Item {
  constructor(readonly title: string) {}
}

class CounterState implements Equatable {
  constructor(
    readonly count = 0,
    readonly label = '',
    readonly item?: Item,
  ) {}
  /**
   * These values decide whether a state counts as new: the holder compares them with the current
   * state's before it publishes.
   */
  get props() {
    return [this.count, this.label, this.item];
  }
  copyWith(changes: { count?: number | null; label?: string | null; item?: Item | null }) {
    return copyWith<CounterState>(this, changes);
  }
}

/**
 * The event classes are told apart by `instanceof` at run time, so even those with empty bodies
 * reach different handlers.
 */
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Rename extends CounterEvent {
  constructor(readonly label: string) {
    super();
  }
}
/**
 * Holds its handler open until the test resolves `release`, which makes the overlap with other
 * events repeatable without timers.
 */
class Slow extends CounterEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly order: string[] = [];
  constructor() {
    super(new CounterState());
    // The handlers are arrow-function fields, which are set right after `super()` returns; they
    // therefore exist by the time they are registered here, and keep their `this` when the holder
    // calls them.
    this.on(Increment, this.onIncrement);
    this.on(Rename, this.onRename);
    this.on(Slow, this.onSlow);
  }
  private onIncrement = (_: Increment, emit: Emitter<CounterState>) => {
    this.order.push('increment');
    emit(this.state.copyWith({ count: this.state.count + 1 }));
  };
  private onRename = (event: Rename, emit: Emitter<CounterState>) => {
    emit(this.state.copyWith({ label: event.label }));
  };
  private onSlow = async (event: Slow, emit: Emitter<CounterState>) => {
    this.order.push('slow started');
    await event.release;
    this.order.push('slow done');
    // `this.state` is read after the wait, not before it. A copy taken before would bring back the
    // old count and undo an increment made in between.
    emit(this.state.copyWith({ label: 'slow' }));
  };
}

describe('Bloc', () => {
  it('publishes a new state and tells its listeners', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    // Listeners get no argument and read the state themselves. The holder stores the new state
    // before it calls them, so the log shows 1 and then 2, not the values before each change.
    bloc.subscribe(() => seen.push(bloc.state.count));
    await bloc.add(new Increment());
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(2);
    expect(seen).toEqual([1, 2]);
  });

  it('does not publish a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add(new Rename(''));
    expect(listener).not.toHaveBeenCalled();
    await bloc.add(new Rename('a'));
    await bloc.add(new Rename('a'));
    // The second rename to 'a' gives a state with equal props, so only the first of the two is
    // published.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('handles a second event while the first still waits', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    // A promise's executor runs at once, so `release` is already assigned when `add` is called.
    // The event is not awaited here, since it cannot finish before `release()`.
    const slow = bloc.add(new Slow(new Promise<void>((resolve) => (release = resolve))));
    await bloc.add(new Increment());
    expect(bloc.order).toEqual(['slow started', 'increment']);
    expect(bloc.state.count).toBe(1);
    release();
    await slow;
    expect(bloc.order).toEqual(['slow started', 'increment', 'slow done']);
    // The late emit builds on the state current when it emits, so the count survives.
    expect(bloc.state).toEqual(new CounterState(1, 'slow'));
  });

  it('ignores emits after close and events without a handler', async () => {
    const bloc = new CounterBloc();
    // The holder reports through `console.error`; the spy both keeps the test output quiet and
    // captures the message.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await bloc.add(new Unhandled());
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no handler of Unhandled'));
    let release!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((resolve) => (release = resolve))));
    // Closing does not stop the waiting handler. It still runs to its end, so `slow` settles, but
    // its emit is dropped.
    bloc.close();
    release();
    await slow;
    expect(bloc.state.label).toBe('');
    errors.mockRestore();
  });

  it('keeps working after a handler throws', async () => {
    class Failing extends CounterEvent {}
    class FailingBloc extends CounterBloc {
      constructor() {
        super();
        // A plain throw, not a rejected promise: the holder calls handlers inside an async
        // function, so both end in the same `catch`, and `add` resolves instead of rejecting.
        this.on(Failing, () => {
          throw new Error('boom');
        });
      }
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new FailingBloc();
    await bloc.add(new Failing());
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
    // The prefix is the name of the concrete class, so a subclass reports under its own name.
    expect(errors).toHaveBeenCalledWith('FailingBloc: boom');
    errors.mockRestore();
  });
});

describe('Bloc lanes', () => {
  class Load extends CounterEvent {
    constructor(
      readonly label: string,
      readonly reply: Promise<void>,
    ) {
      super();
    }
  }
  class Other extends CounterEvent {
    constructor(
      readonly label: string,
      readonly reply: Promise<void>,
    ) {
      super();
    }
  }
  // Same shape as the two classes above, but registered without a lane, so a later event never
  // supersedes it.
  class Unlaned extends CounterEvent {
    constructor(
      readonly label: string,
      readonly reply: Promise<void>,
    ) {
      super();
    }
  }
  class LaneBloc extends Bloc<CounterEvent, CounterState> {
    /**
     * Pairs each label with what `isDone` read after the wait; superseded runs are logged as well.
     */
    readonly finished: [string, boolean][] = [];
    constructor() {
      super(new CounterState());
      this.on(Other, this.onLoad, { lane: 'other' });
      this.on(Load, this.onLoad, { lane: 'load' });
      this.on(Unlaned, this.onLoad);
    }
    private onLoad = async (event: Load | Other | Unlaned, emit: Emitter<CounterState>) => {
      // Emitted before the wait, while the event is still the latest of its lane, so the count
      // tells how many handlers started.
      emit(this.state.copyWith({ count: this.state.count + 1 }));
      await event.reply;
      this.finished.push([event.label, emit.isDone]);
      emit(this.state.copyWith({ label: event.label }));
    };
  }
  // A promise whose `resolve` is handed out, so that a test chooses the moment and the order of
  // the replies.
  const deferred = () => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };

  it.each([
    ['in order', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('follows the later of two intents of one lane, replies answered %s', async (_, order) => {
    const bloc = new LaneBloc();
    const replies = [deferred(), deferred()];
    const runs = [
      bloc.add(new Load('first', replies[0].promise)),
      bloc.add(new Load('second', replies[1].promise)),
    ];
    // Each run is awaited before the next reply is given, so the handlers finish in exactly the
    // order of the case.
    for (const i of order) {
      replies[i].resolve();
      await runs[i];
    }
    // Both handlers emitted a count, giving 2. The first was superseded when the second was added,
    // so its label is dropped whether its reply comes first or last.
    expect(bloc.state).toEqual(new CounterState(2, 'second'));
    // The order of the log differs between the two cases, so only its content is compared.
    expect(bloc.finished).toEqual(
      expect.arrayContaining([
        ['first', true],
        ['second', false],
      ]),
    );
  });

  it.each<[string, (reply: Promise<void>) => CounterEvent, string]>([
    ['another lane', (reply) => new Other('other', reply), 'first'],
    ['no lane', (reply) => new Unlaned('unlaned', reply), 'first'],
  ])('leaves a waiting event alone when one of %s comes', async (_, later, expected) => {
    const bloc = new LaneBloc();
    const first = deferred();
    const second = deferred();
    const runs = [bloc.add(new Load('first', first.promise)), bloc.add(later(second.promise))];
    // The later event is answered first and the earlier one last. As neither supersedes the other,
    // the last to emit sets the label: 'first'.
    second.resolve();
    await runs[1];
    first.resolve();
    await runs[0];
    expect(bloc.state.label).toBe(expected);
    expect(bloc.finished.every(([, done]) => !done)).toBe(true);
  });

  describe('the toasts of a handler', () => {
    class Told extends CounterEvent {
      constructor(
        readonly label: string,
        readonly reply: Promise<void>,
      ) {
        super();
      }
    }
    class ToldInLane extends Told {}
    class TellingBloc extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterState());
        this.on(ToldInLane, this.onTold, { lane: 'told' });
      }
      private onTold = async (event: Told, emit: Emitter<CounterState>) => {
        await event.reply;
        emit.showSuccess(`${event.label} loaded`);
        emit.showError(`${event.label} refused`, { standsFor: 'offline' });
      };
    }
    // Never settles, so an event given it stays waiting in its lane. Its run must not be awaited,
    // hence the `void` at its uses.
    const never = new Promise<void>(() => undefined);
    let told: string[];
    // A fresh list for each case, with the mocks bound to it again, so toasts of one case cannot
    // show up in the next.
    beforeEach(() => {
      told = [];
      jest.mocked(showSuccess).mockImplementation((m) => void told.push(`success: ${m}`));
      jest
        .mocked(showError)
        .mockImplementation((m, o) => void told.push(`error: ${m} (${o?.standsFor})`));
    });

    it.each<[string, (bloc: TellingBloc, reply: Promise<void>) => Promise<void>, string[]]>([
      [
        'the one intent of an open holder',
        (bloc, reply) => bloc.add(new ToldInLane('list', reply)),
        ['success: list loaded', 'error: list refused (offline)'],
      ],
      [
        'the latest intent of its lane',
        (bloc, reply) => {
          // Superseded by the next line before it has any answer; only the run of 'second' is
          // handed back to be awaited.
          void bloc.add(new ToldInLane('first', never));
          return bloc.add(new ToldInLane('second', reply));
        },
        ['success: second loaded', 'error: second refused (offline)'],
      ],
      [
        'a holder closed before the answer',
        (bloc, reply) => {
          // The handler has already started when the holder closes, so this covers a late answer
          // and not an event refused by a closed holder.
          const run = bloc.add(new ToldInLane('list', reply));
          bloc.close();
          return run;
        },
        [],
      ],
      [
        'an intent replaced before the answer',
        (bloc, reply) => {
          // The run returned is that of the replaced event: it finishes, yet both its toasts are
          // held back. 'second' is never answered and so adds nothing to the list.
          const run = bloc.add(new ToldInLane('first', reply));
          void bloc.add(new ToldInLane('second', never));
          return run;
        },
        [],
      ],
    ])('speak for %s', async (_, act, expected) => {
      const bloc = new TellingBloc();
      const reply = deferred();
      // The case acts before the reply is given, so closing or replacing happens while the handler
      // waits.
      const run = act(bloc, reply.promise);
      reply.resolve();
      await run;
      expect(told).toEqual(expected);
    });
  });

  describe('a lane that drops repeats', () => {
    class Apply extends CounterEvent {
      constructor(
        readonly range: string,
        readonly reply: Promise<void>,
      ) {
        super();
      }
      /**
       * Only the range takes part in the comparison, so two events asking for the same range are
       * one intent whichever promise they carry.
       */
      get props() {
        return [this.range];
      }
    }
    class ApplyBloc extends Bloc<CounterEvent, CounterState> {
      readonly started: string[] = [];
      readonly answered: string[] = [];
      constructor() {
        super(new CounterState());
        this.on(Apply, this.onApply, { lane: 'apply', dropRepeats: true });
      }
      private onApply = async (event: Apply, emit: Emitter<CounterState>) => {
        this.started.push(event.range);
        await event.reply;
        // A superseded run still gets this far, so `answered` keeps only the run whose answer
        // counts, while `started` also lists the replaced ones. A dropped repeat appears in
        // neither.
        if (!emit.isDone) this.answered.push(event.range);
        emit(this.state.copyWith({ label: event.range }));
      };
    }

    // The columns are the ranges added, the handlers started and the range shown. A repeat is
    // measured against the event now waiting, not against earlier ones: in 'a', 'b', 'a' the last
    // meets a waiting 'b', so it starts a third run and supersedes it.
    it.each<[string, string[], string[], string]>([
      ['the same range twice while it waits', ['a', 'a'], ['a'], 'a'],
      ['another range while the first waits', ['a', 'b'], ['a', 'b'], 'b'],
      ['the first range again after another', ['a', 'b', 'a'], ['a', 'b', 'a'], 'a'],
      ['the same range three times', ['a', 'a', 'a'], ['a'], 'a'],
    ])('%s', async (_, ranges, started, shown) => {
      const bloc = new ApplyBloc();
      const reply = deferred();
      // All events are added before the one shared reply is resolved, so each later event finds an
      // earlier one still waiting.
      const runs = ranges.map((range) => bloc.add(new Apply(range, reply.promise)));
      reply.resolve();
      await Promise.all(runs);
      expect(bloc.started).toEqual(started);
      expect(bloc.answered).toEqual([shown]);
      expect(bloc.state.label).toBe(shown);
    });

    it('still drops a repeat of the latest range once a replaced one was answered', async () => {
      const bloc = new ApplyBloc();
      const [early, late] = [deferred(), deferred()];
      const first = bloc.add(new Apply('a', early.promise));
      const second = bloc.add(new Apply('b', late.promise));
      // Answers 'a' after 'b' has replaced it. The ending run must leave the lane's waiting event
      // alone, as that is now 'b'; if it cleared it, the repeat of 'b' below would start a third
      // run.
      early.resolve();
      await first;
      const repeat = bloc.add(new Apply('b', late.promise));
      late.resolve();
      await Promise.all([second, repeat]);
      expect(bloc.started).toEqual(['a', 'b']);
      expect(bloc.answered).toEqual(['b']);
    });

    it('runs the same range again once its answer has come', async () => {
      const bloc = new ApplyBloc();
      // Awaiting the first run matters: its end clears the lane's waiting event, so the second 'a'
      // has nothing to repeat and starts anew.
      await bloc.add(new Apply('a', Promise.resolve()));
      await bloc.add(new Apply('a', Promise.resolve()));
      expect(bloc.started).toEqual(['a', 'a']);
    });
  });

  it('reads done once the holder is closed', async () => {
    const bloc = new LaneBloc();
    const reply = deferred();
    // Without a lane nothing can supersede this event, so the `true` logged for it can only come
    // from closing the holder.
    const run = bloc.add(new Unlaned('late', reply.promise));
    bloc.close();
    reply.resolve();
    await run;
    expect(bloc.finished).toEqual([['late', true]]);
    expect(bloc.state.label).toBe('');
  });
});

describe('copyWith', () => {
  // All three forms mean "no change", so `copyWith` cannot be used to set a field to null.
  it.each([
    ['left out', {}],
    ['undefined', { label: undefined }],
    ['null', { label: null }],
  ])('keeps a field that is %s', (_, changes) => {
    const state = new CounterState(3, 'kept');
    const next = state.copyWith(changes);
    // Even with nothing to change the result is a new object, and it keeps the class, so `props`
    // and `copyWith` still work on it.
    expect(next).not.toBe(state);
    expect(next).toBeInstanceOf(CounterState);
    expect(next.label).toBe('kept');
    expect(next.count).toBe(3);
  });

  it('replaces the fields given, the empty text included', () => {
    // Zero counts as a given value: the count goes from 3 to 0 rather than being kept.
    const next = new CounterState(3, 'old').copyWith({ label: '', count: 0 });
    expect(next.props).toEqual([0, '', undefined]);
  });
});

describe('deepEquals', () => {
  // Shared by the cases below: the same instance on both sides is equal, while a new `Item` with
  // the same title is not.
  const item = new Item('One');
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new CounterState(1, 'a'), new CounterState(1, 'a'), true],
    ['different props', new CounterState(1, 'a'), new CounterState(2, 'a'), false],
    ['the same item', new CounterState(1, 'a', item), new CounterState(1, 'a', item), true],
    [
      'equal-looking items',
      new CounterState(1, 'a', item),
      new CounterState(1, 'a', new Item('One')),
      false,
    ],
    ['lists element by element', [1, [2, 'x']], [1, [2, 'x']], true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['JSON maps key by key', { a: { b: [1] } }, { a: { b: [1] } }, true],
    ['JSON maps with another key', { a: 1 }, { b: 1 }, false],
    [
      'text controllers with one text',
      new TextEditingController('x'),
      new TextEditingController('x'),
      false,
    ],
  ])('compares %s', (_, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});

describe('TextEditingController', () => {
  it('tells its listeners of a changed text only', () => {
    const controller = new TextEditingController('a');
    const listener = jest.fn();
    const remove = controller.addListener(listener);
    controller.text = 'a';
    controller.text = 'b';
    controller.clear();
    // Setting 'a' again is silent; the change to 'b' and the clearing make the two calls.
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    // After removal the text still changes, but the listener's count stays at two.
    controller.text = 'c';
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('c');
  });
});
