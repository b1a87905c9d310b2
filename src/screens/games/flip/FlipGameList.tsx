/*
 * Shows the flip games on offer and takes the player from a tap to the board. useGameList holds
 * the rows, the loading flag and the message overlay; load fills the rows, and play sends the join
 * and reports its outcome. Only a join the server accepts goes on to the board, which receives the
 * tapped row as its `game` parameter.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/nav/routes';
import { recordOf } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import { EnterOnce } from '../../../core/ui/EnterOnce';
import { TouchArea } from '../../../core/ui/kit/TouchArea';
import { ModalSuccess } from '../../../core/ui/ModalSuccess';
import { C, F } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { nonEmptyString, shownText } from '../../../core/util/shownText';
import { asReceived, sar } from '../../../core/util/money';
import { useSingleFlight } from '../../../core/util/useSingleFlight';
import { useTranslator } from '../../../i18n/Translator';
import { GameBar } from '../ox/GameBar';
import { gameCard, gameCardEntry } from '../ox/gameCard';
import { useGameList, useLoadOnOpen } from '../ox/gameList';
import { flipFailureText, flipGamesOf, joinFlipGame, listFlipGames } from './flipRequests';

/**
 * The row comes from the server unchecked, so each field has its own fallback: a missing title
 * shows "No Title", a missing pool label "-", and a missing id puts the list position into the
 * testID.
 */
function FlipGameCard({ game, index, onPress }: { game: Row; index: number; onPress: () => void }) {
  const { t } = useTranslator();
  return (
    <EnterOnce index={index} {...gameCardEntry}>
      <TouchArea
        testID={`flip-game-${String(game.id ?? index)}`}
        activeOpacity={0.88}
        onPress={onPress}
        style={styles.card}
      >
        <View style={[styles.box, styles.entryBox]}>
          <Text style={styles.boxLabel}>{t('Entry')}</Text>
          <Text style={styles.boxValue}>{sar(asReceived(game.entry_fee))}</Text>
        </View>
        <Text style={styles.title}>{shownText(game.title, 'No Title')}</Text>
        <View style={[styles.box, styles.poolBox]}>
          <Text style={styles.boxLabel}>Winning</Text>
          <Text style={styles.boxValue}>{shownText(game.pool_label, '-')}</Text>
        </View>
      </TouchArea>
    </EnterOnce>
  );
}

/** The flip-card games on offer; pressing one joins it and opens its board. */
export default function FlipGameList({ navigation }: ScreenProps<'FlipGameList'>) {
  const { t } = useTranslator();
  const { overlayShown, games, setGames, loading, setLoading, report, moveOnAfterJoin } = useGameList();

  // The callback stays the same as long as the three functions from the hook do, so a plain
  // rerender doesn't hand useLoadOnOpen a new loader.
  const load = useCallback(() => {
    // A failure reports its text and leaves the rows as they were. The loading flag falls in both
    // cases; otherwise a failed load would leave the spinner turning.
    listFlipGames()
      .then((reply) => setGames(flipGamesOf(reply.data)))
      .catch((error: unknown) =>
        report(false, flipFailureText(error, 'Server error occurred. Please try again later.')),
      )
      .finally(() => setLoading(false));
  }, [report, setGames, setLoading]);
  useLoadOnOpen('FlipGameList', load);

  // One join at a time, until the board opens: a second tap meanwhile sends nothing.
  const play = useSingleFlight(async (game: Row) => {
    try {
      const body = recordOf((await joinFlipGame(game.id)).data);
      // Only a literal true counts as joined. A reply can arrive with HTTP 200 and still be a
      // refusal, and a status of 1 or "true" is taken as one too.
      if (body.status !== true) {
        report(
          false,
          nonEmptyString(body.msg) ?? nonEmptyString(body.message) ?? 'There was an issue joining the game.',
        );
        // Leaves before the move, which also ends the single flight, so the player can tap again
        // at once.
        return;
      }
      // The text is `msg`, then `message`, then the fixed sentence: a reply with msg "Paid" shows
      // "Paid", one with status alone shows "Entry fee deducted!".
      report(true, nonEmptyString(body.msg) ?? nonEmptyString(body.message) ?? 'Entry fee deducted!');
    } catch (error) {
      // Reached when the request itself fails, by an HTTP error or no reply at all; a refusal has
      // been dealt with above.
      report(false, flipFailureText(error, 'Server error occurred.'));
      return;
    }
    // The await keeps the single flight busy until the board opens. Without it play would end at
    // once, and a tap during the 1200 ms wait would send a second join.
    await moveOnAfterJoin(() => navigation.navigate('FlipGamePlay', { game }));
  });

  // Rows without an id are keyed by position, "at-0", "at-1". The overlay sits outside the choice
  // between spinner and list, so a message can show over either.
  return (
    <View style={styles.screen}>
      <GameBar title={t('Flip_Games')} />
      {loading ? (
        <ActivityIndicator testID="flip-loading" size="large" color={C.colorPrimary} style={styles.spinner} />
      ) : (
        <FlatList
          data={games}
          keyExtractor={(game, index) => (hasValue(game.id) ? String(game.id) : `at-${index}`)}
          renderItem={({ item, index }) => (
            <FlipGameCard game={item} index={index} onPress={() => void play(item)} />
          )}
          ListEmptyComponent={<Text style={styles.empty}>{t('no_games_available')}</Text>}
          contentContainerStyle={styles.list}
        />
      )}
      {overlayShown ? <ModalSuccess /> : null}
    </View>
  );
}

/**
 * Both boxes have a fixed width of 90 and the title flexes, so a long title gives way instead of
 * the boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  spinner: { marginTop: 40 },
  list: { paddingVertical: 8 },
  card: gameCard,
  box: { width: 90, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  entryBox: { backgroundColor: '#27ae60' },
  poolBox: { backgroundColor: C.colorPrimary },
  boxLabel: { color: C.white, fontFamily: F.mediumFont, fontSize: 12 },
  boxValue: { marginTop: 2, color: C.white, fontFamily: F.boldFont, fontSize: 13, textAlign: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: F.boldFont, fontSize: 15, color: C.gray800 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: F.mediumFont, fontSize: 14, color: C.gray500 },
});
