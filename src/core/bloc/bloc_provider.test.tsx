/*
 * Renders small trees to check how views find a state holder and when they render again. One group
 * counts the renders of two views that each pick a field from a shared holder. The other records
 * which holders are created, and which one a lookup reaches when providers nest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc, type Emitter } from './bloc';
import {
  BlocProvider,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocSelector,
} from './bloc_provider';
import { copyWith } from './copy_with';

class PairState {
  constructor(
    readonly left = 0,
    readonly right = 0,
  ) {}
  get props() {
    return [this.left, this.right];
  }
}

class Bump {
  constructor(readonly side: 'left' | 'right') {}
}

class PairBloc extends Bloc<Bump, PairState> {
  constructor() {
    super(new PairState());
    this.on(Bump, (event: Bump, emit: Emitter<PairState>) =>
      emit(copyWith<PairState>(this.state, { [event.side]: this.state[event.side] + 1 })),
    );
  }
}

/**
 * Called in the body of Side, so it counts renders even when the text shown stays the same.
 */
const rendered = jest.fn();
const renders = (side: string) => rendered.mock.calls.filter(([s]) => s === side).length;

function Side({ side }: { side: 'left' | 'right' }) {
  const value = useBlocSelector(useBloc(PairBloc), (state) => state[side]);
  rendered(side);
  return <Text testID={side}>{String(value)}</Text>;
}

describe('useBlocSelector', () => {
  it('renders a view again only when the part it picked changes', async () => {
    const bloc = new PairBloc();
    render(
      <BlocProvider type={PairBloc} create={() => bloc}>
        <Side side="left" />
        <Side side="right" />
      </BlocProvider>,
    );
    expect([renders('left'), renders('right')]).toEqual([1, 1]);
    // Each bump publishes a new state and notifies both views, but only the left number differs.
    // Left goes from 1 render to 3, while right stays at 1.
    await act(() => bloc.add(new Bump('left')));
    await act(() => bloc.add(new Bump('left')));
    expect(screen.getByTestId('left')).toHaveTextContent('2');
    expect(screen.getByTestId('right')).toHaveTextContent('0');
    expect([renders('left'), renders('right')]).toEqual([3, 1]);
  });
});

class First extends Bloc<object, string> {
  /**
   * Bloc's own constructor is protected, so a public one is needed for the tests to call `new` on
   * the class.
   */
  public constructor(state: string) {
    super(state);
  }
}
class Second extends Bloc<object, string> {
  public constructor(state: string) {
    super(state);
  }
}

describe('MultiBlocProvider', () => {
  it('provides every holder to what it holds, made only when first looked up', () => {
    const made: string[] = [];
    const providers = [
      provide(First, () => {
        made.push('first');
        return new First('one');
      }),
      provide(Second, () => {
        made.push('second');
        return new Second('two');
      }),
    ];
    function Probe() {
      return <Text>{useBloc(Second).state}</Text>;
    }

    render(
      <MultiBlocProvider providers={providers}>
        <Probe />
      </MultiBlocProvider>,
    );

    expect(screen.getByText('two')).toBeTruthy();
    // Second is the inner provider, so the lookup stops there. Rendering a provider makes nothing
    // by itself, so the create function of First is not called.
    expect(made).toEqual(['second']);
  });

  it('lets the later holders be found over the earlier ones of the same class', () => {
    function Probe() {
      return <Text>{useBloc(First).state}</Text>;
    }
    // The list nests with its first entry outermost, so the walk up from Probe meets the last
    // entry first.
    render(
      <MultiBlocProvider
        providers={[
          provide(First, () => new First('outer')),
          provide(First, () => new First('inner')),
        ]}
      >
        <Probe />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});
