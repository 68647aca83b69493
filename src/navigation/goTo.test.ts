/*
 * Checks the moves between screens against a hand-made stack. The fake navigation records each
 * dispatched action and never applies it, so a test reads the one list of actions and the stack
 * stays as it was built. The two moves by name run through the same cases and differ only in what
 * they dispatch when the screen is not held; going back is tested apart, since it also depends on
 * canGoBack.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { goBackTo, goTo, type StackNavigation } from './goTo';
import { goBackOrBelow } from './leaveScreen';
import type { RouteName } from './routeNames';

/** A stack holding NAMES, the last one shown unless SHOWN says otherwise. */
function stack(names: RouteName[], shown = names.length - 1, canGoBack = shown > 0) {
  const dispatched: NavigationAction[] = [];
  // Only the fields the moves read are filled in, hence the cast. The key matters: it must match
  // the target that popTo expects below.
  const state = {
    key: 'stack-1',
    index: shown,
    routes: names.map((name) => ({ key: `${name}-1`, name })),
  } as unknown as NavigationState;
  const goBack = jest.fn();
  return {
    dispatched,
    goBack,
    navigation: {
      getState: () => state,
      dispatch: (action: NavigationAction) => dispatched.push(action),
      canGoBack: () => canGoBack,
      goBack,
    },
  };
}

/**
 * The action expected when the screen is held lower down. The target is the stack's own key, so
 * the pop is addressed to this stack and no other navigator.
 */
const popTo = (name: RouteName) => ({
  type: 'POP_TO',
  payload: { name, params: undefined },
  target: 'stack-1',
});

describe.each([
  ['goTo', goTo, { type: 'NAVIGATE', payload: { name: 'lesson', params: undefined } }],
  ['goBackTo', goBackTo, { type: 'RESET', payload: { index: 0, routes: [{ name: 'lesson' }] } }],
] as const)('%s', (_, move, whenAbsent) => {
  it('leaves the stack alone when the screen is the one shown', () => {
    const { navigation, dispatched } = stack(['home', 'lesson']);
    move(navigation, 'lesson');
    expect(dispatched).toEqual([]);
  });

  it('drops the screens above one the stack holds', () => {
    const { navigation, dispatched } = stack(['selectCourse', 'home', 'lesson', 'user']);
    move(navigation, 'home');
    expect(dispatched).toEqual([popTo('home')]);
  });

  it('finds the screen among those held, not only on top', () => {
    const { navigation, dispatched } = stack(['home', 'lesson', 'user'], 2);
    move(navigation, 'lesson');
    expect(dispatched).toEqual([popTo('lesson')]);
  });

  it.each([
    ['a stack without it', ['home', 'user'] as RouteName[]],
    ['a stack with no state yet', undefined],
  ])('falls back in %s', (_case, names) => {
    // Without names an empty stack is built just for its recorder: the spread below replaces
    // getState but keeps the same dispatch, so the action still lands in this list.
    const { navigation, dispatched } = stack(names ?? []);
    move(names ? navigation : { ...navigation, getState: () => undefined }, 'lesson');
    expect(dispatched).toEqual([whenAbsent]);
  });
});

describe('goBackOrBelow', () => {
  it('goes back one screen when there is one to go back to', () => {
    const { navigation, dispatched, goBack } = stack(['home', 'lesson']);
    goBackOrBelow(navigation);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['lesson', 'home'],
    ['myAccount', 'menuCourse'],
    ['myFavorites', 'profile'],
    ['createNewPassword', 'forgotPasswordVerification'],
  ] as const)('opened alone, %s gives way to %s', (shown, below) => {
    // A single screen gives shown = 0, so canGoBack is false and the screen below is looked up by
    // the name of the route shown.
    const { navigation, dispatched, goBack } = stack([shown]);
    goBackOrBelow(navigation);
    expect(goBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'REPLACE', payload: { name: below, params: undefined } }]);
  });

  // Neither name is a key of screenBelow, so the lookup gives undefined and nothing is dispatched.
  it.each(['selectCourse', 'login'] as const)('stays on %s, which has nothing below', (shown) => {
    const { navigation, dispatched } = stack([shown]);
    goBackOrBelow(navigation);
    expect(dispatched).toEqual([]);
  });
});

/** Never called: the typecheck fails here the day `goTo` takes a name that is no screen of the app. */
export function unknownScreenIsRefused(navigation: StackNavigation): void {
  // @ts-expect-error 'nowhere' is no screen of the app
  goTo(navigation, 'nowhere');
}
