/*
 * Plays one OX game and one flip game through a real stack navigator against the fake server, from
 * the lobby to the list, the board and back. Each test sets its server answers first, because the
 * list sends its requests as soon as openFromLobby opens it. The stack's route names, the mounted
 * elements and the number of list requests then show together that the old list came back and
 * loaded once more.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { navigate, navigationRef } from '../../core/nav/NavigationService';
import type { RootStackParamList } from '../../core/nav/routes';
import { ok, on, requestsTo, type FakeRequest } from '../../test/fakeServer';
import { renderInStore } from '../../test/renderInStore';
import FlipGameList from './flip/FlipGameList';
import FlipGamePlay from './flip/FlipGamePlay';
import OXGameList from './ox/OXGameList';
import OXGamePlay from './ox/OXGamePlay';
import { advance, emptyRows, flush, freshGame, putDeviceToken, rows } from './ox/oxTestKit';

// A game opens from its list and gives way back to it when it ends: the stack then holds that one list, which
// loads again as a fresh one would, not a second list with timers and requests of its own on top of the first.

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../core/ui/testGlyphs'));

// The script driver runs the flip card's whole turn, as a phone's native driver does.
const timing = Animated.timing;
// The real function was kept in `timing` before the spy took its place; calling Animated.timing in
// here would call the mock again without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const Stack = createStackNavigator<RootStackParamList>();
const Lobby = () => <Text>lobby</Text>;

/**
 * Starts on the lobby so that the list is pushed on top of something, as in the app. The flush
 * comes before navigate because navigationRef belongs to the container just rendered. The last
 * second lets the push and the list's first load finish.
 */
async function openFromLobby(list: 'OXGameList' | 'FlipGameList') {
  renderInStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Lobby} />
        <Stack.Screen name="OXGameList" component={OXGameList} />
        <Stack.Screen name="OXGamePlay" component={OXGamePlay} />
        <Stack.Screen name="FlipGameList" component={FlipGameList} />
        <Stack.Screen name="FlipGamePlay" component={FlipGamePlay} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  act(() => navigate(list));
  await advance(1000);
}

/**
 * Names run from the bottom of the stack to the top, so a second list would show as one more
 * entry.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
// Screens lower in the stack stay mounted, hidden: count them all.
const mounted = (testId: string | RegExp) => screen.queryAllByTestId(testId, { includeHiddenElements: true });

// The token goes in second, since freshGame leaves the device without one.
beforeEach(async () => {
  await freshGame();
  await putDeviceToken('dev-1');
});

afterEach(() => jest.useRealTimers());

test('OX: after a game the board gives way to the list it came from, which loads again', async () => {
  // The join handler sets this to 0, so the label tells an old list from a reloaded one: "Free
  // entry, 1" before the game, "Free entry, 0" after it.
  let freeEntries = 1;
  on('GET', '/xo-games', ok({ data: [{ id: 61, status: 'waiting', players: [], entry_fee: 5 }] }));
  on('GET', '/xo-games/free-entry-label', () =>
    ok({ status: true, label: 'Free entry', count: freeEntries }),
  );
  on('POST', '/xo-games/61/join', () => {
    freeEntries = 0;
    return ok({ status: true, fee_applied: 0 });
  });
  on('GET', '/xo-games/player/history', ok({ status: 'success', data: { stats: { wins: 0 } } }));
  on('GET', '/xo-games/61', ok({ game: { id: 61 }, currentState: { board: emptyRows() } }));
  // The first move is answered with a full top row and a winner, so a single press ends the game.
  on('POST', '/xo-games/61/move', ok({ board: rows('XXX', 'OO.', '...'), game_over: true, winner: 'user' }));
  await openFromLobby('OXGameList');
  expect(screen.getByTestId('ox-free-entry').props.children).toBe('Free entry, 1');

  fireEvent.press(screen.getByTestId('ox-game-61'));
  await flush();
  await advance(1200 + 1000);
  expect(stack()).toEqual(['Dashboard', 'OXGameList', 'OXGamePlay']);
  // Counted just before the game ends, so however many loads opening took, exactly one more is due
  // on return.
  const loadsBefore = requestsTo('GET', '/xo-games').length;

  fireEvent.press(screen.getByTestId('ox-cell-0-2'));
  await flush();
  expect(screen.getAllByText('Congratulations! You Won').length).toBeGreaterThan(0);
  await advance(3000 + 1000);

  expect(stack()).toEqual(['Dashboard', 'OXGameList']);
  // Hidden screens count too: a list left underneath a new one would make this two.
  expect(mounted('ox-free-entry')).toHaveLength(1);
  expect(mounted(/^ox-cell-/)).toHaveLength(0); // the board has ended
  expect(requestsTo('GET', '/xo-games')).toHaveLength(loadsBefore + 1);
  expect(screen.getByTestId('ox-free-entry').props.children).toBe('Free entry, 0');
});

test('Flip: after the flip the board gives way to the list it came from, which loads again', async () => {
  on(
    'GET',
    '/flip-games',
    ok({ status: true, active_games: [{ id: 51, title: 'Lucky Flip', entry_fee: 5 }] }),
  );
  // The join and the flip share one address; the flip names its card.
  const isFlip = (request: FakeRequest) =>
    (request.body as { card_number?: number } | undefined)?.card_number;
  // A join has an empty body, so card_number is undefined; card 0 is sent as 1, so even the first
  // card passes this truth test as a flip.
  on('POST', '/flip-games/play/51', (request) =>
    isFlip(request) ? ok({ status: true, data: { prize: '10' } }) : ok({ status: true }),
  );
  await openFromLobby('FlipGameList');

  fireEvent.press(screen.getByTestId('flip-game-51'));
  await flush();
  // Two waits in one: 1200 ms from the join to the board, then a second for the screen change.
  await advance(1200 + 1000);
  expect(stack()).toEqual(['Dashboard', 'FlipGameList', 'FlipGamePlay']);
  const loadsBefore = requestsTo('GET', '/flip-games').length;

  fireEvent.press(screen.getByTestId('flip-card-0'));
  // The flip is sent only when the card's 600 ms turn has ended, so the popup can't be there
  // sooner.
  await advance(600);
  expect(screen.getByTestId('flip-popup')).toBeTruthy();
  // The popup stays for 3000 ms before the board gives way; the extra second covers the transition
  // and the list's new request.
  await advance(3000 + 1000);

  expect(stack()).toEqual(['Dashboard', 'FlipGameList']);
  expect(mounted('flip-game-51')).toHaveLength(1);
  expect(mounted('flip-card-0')).toHaveLength(0);
  expect(requestsTo('GET', '/flip-games')).toHaveLength(loadsBefore + 1);
});
