/*
 * Draws one OX game and passes presses on to the controller, which owns the board, the turn, the
 * records, the loading flag and the result. A press on a cell goes to the controller, and the
 * screen redraws from whatever state comes back. While a request runs, the symbols are drawn
 * plainly beneath a busy layer; when it ends, they are drawn with their effect. The result appears
 * in a modal whose close request hides it and, if nothing is running, returns to the list.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { replace } from '../../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../../core/nav/routes';
import { useAppSelector } from '../../../core/state/hooks';
import Header from '../../../core/ui/Header';
import { C, F, HT } from '../../../core/ui/StyleTokens';
import { useTranslator } from '../../../i18n/Translator';
import { CellWithXOEffect } from './CellWithXOEffect';
import { HIDDEN_RESULT, type Board } from './oxGame';
import { useOXGameController } from './useOXGameController';
import { PlayersInfoBoard } from './PlayersInfoBoard';

const LINE = '#1761e8';
/**
 * Empty cells have no entry and so no colour, which does not matter because nothing is drawn in
 * them.
 */
const SYMBOL_COLOURS: Record<string, string> = { X: '#b36be9', O: '#ff2222' };

function OXBoard({
  board,
  still,
  pressable,
  onPress,
}: {
  board: Board;
  /** While a request runs the symbols are still; when it ends each springs once. */
  still: boolean;
  /**
   * Covers the board as a whole; a cell that already holds a symbol is disabled whatever this
   * says.
   */
  pressable: boolean;
  /**
   * Row and column count from 0, unlike the accessibility label: the top right cell is (0, 2) here
   * and reads "cell 1-3".
   */
  onPress: (row: number, col: number) => void;
}) {
  // Only the first two columns get a right line and only the first two rows a bottom line, leaving
  // the four inner lines of the grid without an outer frame.
  return (
    <View style={styles.board}>
      {board.map((cells, row) => (
        <View key={row} style={styles.row}>
          {cells.map((cell, col) => {
            const style = [styles.symbol, { color: SYMBOL_COLOURS[cell] }];
            // Plain text and CellWithXOEffect are different component types, so React mounts the
            // effect anew when still turns false. That remount is what lets the symbols spring
            // after each request; one component for both states would stay mounted and not start
            // over.
            return (
              <TouchableOpacity
                key={col}
                testID={`ox-cell-${row}-${col}`}
                accessibilityLabel={`cell ${row + 1}-${col + 1}${cell ? ` ${cell}` : ''}`}
                disabled={!pressable || cell !== ''}
                activeOpacity={cell === '' ? 0.7 : 1}
                onPress={() => onPress(row, col)}
                style={[styles.cell, col < 2 && styles.rightLine, row < 2 && styles.bottomLine]}
              >
                {cell === '' ? null : still ? (
                  <Text style={style}>{cell}</Text>
                ) : (
                  <CellWithXOEffect symbol={cell} style={style} />
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The board of one OX game against the server's bot; the controller holds the game. */
export default function OXGamePlay({ route }: ScreenProps<'OXGamePlay'>) {
  const { t } = useTranslator();
  const reduxToken = useAppSelector((state) => state.user.user_token);
  const { gameId } = paramsOf<'OXGamePlay'>(route);
  // The store's token is handed in rather than read by the board, and the gameId from the route
  // decides which game is loaded.
  const game = useOXGameController(gameId, reduxToken);

  // The back button on the result: hide it, and leave at once unless a request is still running.
  const closeResult = () => {
    // Hiding comes first and does not depend on loading, so the result closes in either case. With
    // a request still running, this handler does nothing more.
    game.setResultModal(HIDDEN_RESULT);
    if (!game.loading) replace('OXGameList');
  };

  // Being pressable depends on the turn and the end of the game, not on loading. What keeps
  // presses off the board during a request is the busy layer, which is laid over it and takes the
  // touches; it must therefore stay after the board and cover the whole body. Its text follows the
  // turn: waiting for the bot on O, processing otherwise.
  return (
    <View style={styles.screen}>
      <Header
        ic_left="arrow-left"
        label_left={t('OX Play Game')}
        left_press={1}
        hardwareBack={1}
        height={HT(45)}
        statusBarColor={C.black}
        label_right={false}
      />
      {/* The busy layer leaves the Header's back arrow free: a request that never ends must not trap the user. */}
      <View style={styles.body}>
        <PlayersInfoBoard xStats={game.xStats} oStats={game.oStats} />
        <OXBoard
          board={game.board}
          still={game.loading}
          pressable={!game.gameOver && game.playerTurn === 'X'}
          onPress={game.handleCellPress}
        />
        {game.loading ? (
          <View testID="ox-busy" style={styles.busy}>
            <ActivityIndicator size="large" color={C.colorPrimary} />
            <Text style={styles.busyText}>
              {game.playerTurn === 'O' ? t('game.waiting_for_bot') : t('game.processing')}
            </Text>
          </View>
        ) : null}
      </View>
      <Modal transparent animationType="fade" visible={game.resultModal.visible} onRequestClose={closeResult}>
        <View style={styles.dim}>
          <View style={styles.resultCard}>
            <Text style={styles.resultTitle}>{game.resultModal.title}</Text>
            <Text style={styles.resultMessage}>{game.resultModal.message}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The busy style fills its parent, the body, and so ends below the Header. Borders count within a
 * cell's width in React Native, so cells with and without lines are all 120 wide and the board
 * measures 360 across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  board: { alignSelf: 'center', marginTop: 24 },
  row: { flexDirection: 'row' },
  cell: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.white,
  },
  rightLine: { borderRightWidth: 2, borderRightColor: LINE },
  bottomLine: { borderBottomWidth: 2, borderBottomColor: LINE },
  symbol: { fontSize: 50, lineHeight: 60, fontWeight: 'bold', fontFamily: F.boldFont },
  body: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { marginTop: 10, fontFamily: F.mediumFont, fontSize: 14, color: C.gray700 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultCard: {
    width: '80%',
    padding: 24,
    borderRadius: 14,
    backgroundColor: C.white,
    alignItems: 'center',
  },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: C.black, textAlign: 'center' },
  resultMessage: { marginTop: 10, fontSize: 15, color: C.gray700, textAlign: 'center' },
});
