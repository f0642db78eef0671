import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { MultiBlocProvider, provide, useBloc } from './bloc_provider';

class First extends Bloc<object, string> {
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
    expect(made).toEqual(['second']);
  });

  it('lets the later holders be found over the earlier ones of the same class', () => {
    function Probe() {
      return <Text>{useBloc(First).state}</Text>;
    }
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
