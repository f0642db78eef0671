/*
 * Runs NavigatorService against a real native stack of three small pages and a dialog host, and
 * checks the readers of route arguments. The navigation tests render the app, wait until the
 * navigator is ready, call the service inside act, and then compare the names in the root state.
 * The pages print the arguments they read, so the hand-over is checked through the screen as well.
 * The last group calls the readers directly, without a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, showDialog } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';

import { readRecord, readText, RouteArgumentError, useRouteArguments } from './route_arguments';

/**
 * The smallest class readRecord accepts: it needs a constructor to test instances against and a
 * static empty() for the absent case.
 */
class Account {
  constructor(readonly id = '') {}
  static empty() {
    return new Account();
  }
}

function Page({ name }: { name: string }) {
  const args = useRouteArguments();
  const dp = readText(args, 'dp', '');
  const account = readRecord(args, 'account', Account);
  return <Text>{`${name} dp=${dp} account=${account.id}`}</Text>;
}

const Stack = createNativeStackNavigator();
const PageA = () => <Page name="/a" />;
const PageB = () => <Page name="/b" />;
const PageC = () => <Page name="/c" />;
const pages = [
  { name: '/a', component: PageA },
  { name: '/b', component: PageB },
  { name: '/c', component: PageC },
];

/**
 * Bottom route first, the visible one last; an empty list while there is no root state.
 */
function stackNames(): string[] {
  return (NavigatorService.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

function renderApp() {
  return render(
    <>
      <NavigationContainer ref={NavigatorService.navigatorKey}>
        <Stack.Navigator initialRouteName="/a" screenOptions={{ headerShown: false }}>
          {pages.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

describe('NavigatorService', () => {
  it('does nothing before the navigator exists', async () => {
    // Nothing has been rendered yet, so the key has no navigator behind it. The push must still
    // settle, or a caller awaiting it would hang.
    await expect(NavigatorService.pushNamed('/b')).resolves.toBeUndefined();
    expect(() => NavigatorService.goBack()).not.toThrow();
  });

  it('pushes, replaces, resets and goes back', async () => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));

    act(() => void NavigatorService.pushNamed('/b'));
    expect(stackNames()).toEqual(['/a', '/b']);

    // Replaces the top route only: ['/a', '/b'] becomes ['/a', '/c'], so going back afterwards
    // lands on '/a'.
    act(() => void NavigatorService.popAndPushNamed('/c'));
    expect(stackNames()).toEqual(['/a', '/c']);

    act(() => NavigatorService.goBack());
    expect(stackNames()).toEqual(['/a']);

    act(() => void NavigatorService.pushNamed('/b'));
    act(() => void NavigatorService.pushNamed('/c'));
    // Called without a route to stop at, it clears the whole stack ['/a', '/b', '/c'] and leaves
    // the new '/b' alone.
    act(() => void NavigatorService.pushNamedAndRemoveUntil('/b'));
    expect(stackNames()).toEqual(['/b']);

    // Nothing below: going back leaves the single route in place.
    act(() => NavigatorService.goBack());
    expect(stackNames()).toEqual(['/b']);
  });

  it('hands the arguments to the route and gives defaults for absent ones', async () => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));
    act(
      () =>
        void NavigatorService.pushNamed('/b', {
          arguments: { dp: 'https://x/p.png', account: new Account('42') },
        }),
    );
    // readRecord tests with instanceof, so seeing 42 shows that the Account arrived as an instance
    // of its class and not as a plain copy.
    expect(await screen.findByText('/b dp=https://x/p.png account=42')).toBeTruthy();
    act(() => void NavigatorService.pushNamed('/c'));
    expect(await screen.findByText('/c dp= account=')).toBeTruthy();
  });

  it('settles a push when its route leaves the stack', async () => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));
    let settled = false;
    act(() => {
      void NavigatorService.pushNamed('/b').then(() => (settled = true));
    });
    // Lets pending promise callbacks run first; otherwise the flag could be false merely because
    // they had not had their turn.
    await act(async () => {});
    expect(settled).toBe(false);
    act(() => NavigatorService.goBack());
    await waitFor(() => expect(settled).toBe(true));
  });

  it('closes an open dialog before it pops a route', async () => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));
    act(() => void NavigatorService.pushNamed('/b'));
    // Starts as a text so that the later undefined proves the dialog's promise settled, rather
    // than the variable never having been set.
    let closedWith: unknown = 'open';
    act(() => {
      void showDialog(() => <Text>Are you sure?</Text>).then((result) => (closedWith = result));
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    act(() => NavigatorService.goBack());
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(stackNames()).toEqual(['/a', '/b']);
    await waitFor(() => expect(closedWith).toBeUndefined());

    act(() => void showDialog(() => <Text>Second</Text>));
    // The open dialog takes the place of the pop, so '/b' stays and '/c' goes on top, giving three
    // routes where a call without a dialog would leave two.
    act(() => void NavigatorService.popAndPushNamed('/c'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(stackNames()).toEqual(['/a', '/b', '/c']);
  });
});

describe('NavigatorService.reopenNamed', () => {
  // Each row gives the routes pushed above '/a' and the stack expected after '/b' is reopened. In
  // the second, ['/a', '/b', '/c', '/b', '/c'] loses only its upper '/b' and the '/c' above it,
  // then gains a new '/b'.
  it.each<[string, string[], string[]]>([
    ['in place of its earlier copy and what lies above it', ['/b', '/c'], ['/a', '/b']],
    [
      'in place of the nearest of two earlier copies',
      ['/b', '/c', '/b', '/c'],
      ['/a', '/b', '/c', '/b'],
    ],
    ['in place of the top route when no earlier copy is below it', ['/c'], ['/a', '/b']],
  ])('opens the route anew %s', async (_, pushed, expected) => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));
    for (const name of pushed) act(() => void NavigatorService.pushNamed(name));
    const before = NavigatorService.navigatorKey.getRootState()?.routes ?? [];
    act(() => void NavigatorService.reopenNamed('/b'));
    const after = NavigatorService.navigatorKey.getRootState()?.routes ?? [];
    expect(after.map((route) => route.name)).toEqual(expected);
    // The routes kept are the very ones that were there; the last is new.
    after.slice(0, -1).forEach((route, index) => expect(route.key).toBe(before[index].key));
    // Names alone could not tell a reopened route from the old one; a key not seen before shows
    // that it was built anew.
    expect(before.map((route) => route.key)).not.toContain(after[after.length - 1].key);
  });

  it('closes an open dialog and then goes back where the user was before the copy', async () => {
    renderApp();
    await waitFor(() => expect(NavigatorService.navigatorKey.isReady()).toBe(true));
    act(() => void NavigatorService.pushNamed('/b'));
    act(() => void NavigatorService.pushNamed('/c'));
    act(() => void showDialog(() => <Text>Delete?</Text>));
    act(() => void NavigatorService.reopenNamed('/b'));
    expect(screen.queryByText('Delete?')).toBeNull();
    // The stack was ['/a', '/b', '/c'] and reopening left ['/a', '/b'], so one step back reaches
    // '/a' and not the earlier copy.
    act(() => NavigatorService.goBack());
    expect(stackNames()).toEqual(['/a']);
  });
});

describe('route arguments', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no map', undefined, 'fallback'],
    ['an absent key', { other: 1 }, 'fallback'],
    ['a text', { key: 'given' }, 'given'],
  ])('reads a text from %s', (_, args, expected) => {
    expect(readText(args, 'key', 'fallback')).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a number for a text', 5],
    ['a map for a text', {}],
  ])('refuses %s', (_, value) => {
    expect(() => readText({ key: value }, 'key', '')).toThrow(RouteArgumentError);
  });

  it('refuses a record of another class and makes a new empty one when absent', () => {
    // An object of the same shape is still refused, because the check is on the class. The message
    // takes 'Object' from the value's constructor, and its "a " is fixed whatever the class name.
    expect(() => readRecord({ account: { id: '1' } }, 'account', Account)).toThrow(
      'Route argument "account" must be a Account, not Object',
    );
    const first = readRecord(undefined, 'account', Account);
    expect(first).toEqual(new Account());
    // Each absent record is a separate object, so changing one screen's record cannot alter
    // another's.
    expect(readRecord(undefined, 'account', Account)).not.toBe(first);
  });
});
