/*
 * Shows the OX games with the free-entry label and turns a press on a card into a join or a
 * restart. Games, loader flag and overlay come from the hook shared with the flip list, while the
 * label and the pull-to-refresh flag are kept here. Loading runs on opening and on each return to
 * the route, fetching games and label independently. A join reloads the list whatever its result,
 * and a successful one shows the overlay for a moment before opening the board; a restart opens
 * its new game at once or explains itself in a dialog.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/nav/routes';
import { addBackListener } from '../../../core/platform/backButton';
import { recordOf } from '../../../core/util/records';
import { nonEmptyString } from '../../../core/util/shownText';
import type { Row } from '../../../core/state/master/types';
import { ModalSuccess } from '../../../core/ui/ModalSuccess';
import { C, F } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { showDialog } from '../../../core/util/notices';
import { useSingleFlight } from '../../../core/util/useSingleFlight';
import { useTranslator } from '../../../i18n/Translator';
import { deviceToken, failureText } from './gameNet';
import { GameBar } from './GameBar';
import { useGameList, useLoadOnOpen } from './gameList';
import { OXGameCard } from './OXGameCard';
import {
  freeEntryOf,
  freeEntryText,
  gamesOf,
  joinFailureText,
  joinOutcome,
  NO_FREE_ENTRY,
  type FreeEntry,
  type JoinOutcome,
} from './oxList';
import { getFreeEntryLabel, joinGame, listGames, restartGame } from './oxRequests';

/**
 * For a join that throws something other than an axios error, for instance while the device token
 * is being read. Errors from the request itself get their text from failureText.
 */
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection.';

function OXListLoader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color="#007bff" />
      <Text style={styles.loaderText}>Loading games...</Text>
    </View>
  );
}

/** The OX games on offer: join an open one, restart an ended one, and see whether a free entry waits. */
export default function OXGameList({ navigation }: ScreenProps<'OXGameList'>) {
  const { t } = useTranslator();
  const { overlayShown, games, setGames, loading, setLoading, report, moveOnAfterJoin } = useGameList();
  // Kept apart from loading so that a pull leaves the list in place under its own spinner instead
  // of swapping it for the loader.
  const [refreshing, setRefreshing] = useState(false);
  const [free, setFree] = useState<FreeEntry>(NO_FREE_ENTRY);

  // The loader shows on the first load and during a join only: a reload never sets the flag again.
  const fetchGames = useCallback(
    () =>
      listGames()
        .then((reply) => setGames(gamesOf(reply.data)))
        .catch((error: unknown) => report(false, failureText(error, 'Failed to load games')))
        .finally(() => setLoading(false)),
    [report, setGames, setLoading],
  );

  // Both a failed token read and a failed request land in the second handler, which resets the
  // label to no free entry and raises no overlay. The label is an extra, so its failure does not
  // disturb the list.
  const fetchFreeLabel = useCallback(
    () =>
      deviceToken()
        .then(getFreeEntryLabel)
        .then(
          (reply) => setFree(freeEntryOf(reply.status, reply.data)),
          () => setFree(NO_FREE_ENTRY),
        ),
    [],
  );

  // Must keep its identity between renders: useLoadOnOpen has it as an effect dependency, so a
  // fresh function on each render would load again after each state change.
  const load = useCallback(() => {
    void fetchGames();
    void fetchFreeLabel();
  }, [fetchGames, fetchFreeLabel]);
  useLoadOnOpen('OXGameList', load);

  // Ahead of the Header: the back button leads to the lobby, while this screen is the one shown.
  useEffect(
    () =>
      addBackListener(() => {
        // The list can stay mounted beneath another screen with its listener still registered.
        // Returning false passes the press on to the next listener instead of leaving for the
        // lobby from under that screen.
        if (!navigation.isFocused()) return false;
        navigation.popTo('Dashboard');
        return true;
      }),
    [navigation],
  );

  // One join at a time, until the board opens: a second tap meanwhile sends nothing.
  const join = useSingleFlight(async (game: Row) => {
    setLoading(true);
    // Shared by both ways a join can end: it takes the loader down and starts a reload without
    // waiting for it, so the overlay is not held up by the list request.
    const ended = () => {
      setLoading(false);
      void fetchGames();
    };
    let outcome: JoinOutcome;
    try {
      // The token is awaited before joinGame is called, so a failing read sends no join and goes
      // to the catch below.
      const reply = await joinGame(game.id, await deviceToken());
      ended();
      outcome = joinOutcome(reply.status, reply.data);
    } catch (error) {
      ended();
      // joinFailureText can give nothing, as for a 409, and then the join ends without an overlay.
      // The list has been reloaded by that point.
      const text = isAxiosError(error)
        ? joinFailureText(failureText(error, 'Failed to join game'))
        : NO_CONNECTION;
      if (text) report(false, text);
      return;
    }
    // Text and success are separate: a reply can carry a message without the user having joined,
    // in which case it is shown as a failure and the board stays closed.
    if (outcome.text) report(outcome.joined, outcome.text);
    if (!outcome.joined) return;
    // Awaited on purpose: the single flight lasts until this promise settles, which keeps further
    // taps from sending a join during the 1200 ms. Without the await the lock would open as soon
    // as the overlay appeared.
    await moveOnAfterJoin(() => navigation.navigate('OXGamePlay', { gameId: game.id as string | number }));
  });

  // Has a single flight of its own, separate from the one for joins.
  const restart = useSingleFlight(async (game: Row) => {
    try {
      const reply = await restartGame(game.id, await deviceToken());
      const body = recordOf(reply.data);
      // Both parts are required. { status: true, game_id: 77 } opens game 77, whereas { status:
      // true } alone falls through to the dialog, since there is no board to open.
      if (body.status === true && hasValue(body.game_id)) {
        navigation.navigate('OXGamePlay', { gameId: body.game_id as string | number });
        return;
      }
      showDialog('Error', nonEmptyString(body.message) ?? 'Failed to create new game.', [{ text: 'OK' }]);
    } catch (error) {
      showDialog('Error', failureText(error, 'Failed to create new game.'), [{ text: 'OK' }]);
    }
  });

  // The two fetches run one after the other, so the spinner stays until the label is in as well.
  // fetchGames reports its own failure and resolves, so the label is still fetched after a failed
  // list.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await fetchGames();
      await fetchFreeLabel();
    } finally {
      setRefreshing(false);
    }
  };

  // Drops the promise, so the card gets a callback that returns nothing, and keeps the same
  // function while join is unchanged.
  const onJoin = useCallback((game: Row) => void join(game), [join]);
  const onRestart = useCallback((game: Row) => void restart(game), [restart]);

  // The loader replaces the whole list, so no card is on screen while a join request runs; the
  // free-entry box stays in view. Games without an id are keyed by their position.
  return (
    <View style={styles.screen}>
      <GameBar title={t('XO_Game_List')} />
      <View style={styles.freeBox}>
        <Text style={styles.freeTitle}>{t('Free_Entry_Available')}</Text>
        <Text testID="ox-free-entry" style={styles.freeValue}>
          {freeEntryText(free)}
        </Text>
      </View>
      {loading ? (
        <OXListLoader />
      ) : (
        <FlatList
          data={games}
          keyExtractor={(game, index) => (hasValue(game.id) ? String(game.id) : String(index))}
          renderItem={({ item, index }) => (
            <OXGameCard game={item} index={index} onJoin={onJoin} onRestart={onRestart} />
          )}
          ListEmptyComponent={<Text style={styles.empty}>{t('no_games_available')}</Text>}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          contentContainerStyle={styles.list}
        />
      )}
      {overlayShown ? <ModalSuccess /> : null}
    </View>
  );
}

/**
 * The loader's flex of 1 makes it fill the space the list would take, which centres the spinner
 * below the free-entry box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  freeBox: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: C.gray50,
    borderWidth: 1,
    borderColor: C.gray200,
  },
  freeTitle: { fontFamily: F.boldFont, fontSize: 14, color: C.gray800 },
  freeValue: { marginTop: 4, fontFamily: F.mediumFont, fontSize: 14, color: '#007bff' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: 10, fontFamily: F.mediumFont, fontSize: 14, color: C.gray600 },
  list: { paddingBottom: 20 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: F.mediumFont, fontSize: 14, color: C.gray500 },
});
