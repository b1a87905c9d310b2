// Tic-tac-toe rules and the bot. The user is X, the bot O.

export type Cell = '' | 'X' | 'O';
export type Board = Cell[][];

/**
 * The eight winning lines as [row, column] pairs: three rows, three columns and the two diagonals.
 */
const LINES: [number, number][][] = [
  ...[0, 1, 2].map((r) => [0, 1, 2].map((c) => [r, c] as [number, number])),
  ...[0, 1, 2].map((c) => [0, 1, 2].map((r) => [r, c] as [number, number])),
  [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 2],
    [1, 1],
    [2, 0],
  ],
];

export const emptyBoard = (): Board => [0, 1, 2].map(() => ['', '', ''] as Cell[]);

export function lineWinner(board: Board): 'X' | 'O' | null {
  for (const line of LINES) {
    const [a, b, c] = line.map(([r, col]) => board[r][col]);
    // The test on `a` keeps three empty cells, which also equal one another, from counting as a
    // win.
    if (a && a === b && b === c) return a;
  }
  return null;
}

export const isFull = (board: Board) => board.every((row) => row.every((cell) => cell !== ''));

function freeCells(board: Board): [number, number][] {
  const cells: [number, number][] = [];
  board.forEach((row, r) => row.forEach((cell, c) => cell === '' && cells.push([r, c])));
  return cells;
}

/**
 * Tries the symbol in each free cell on the caller's own board and empties the cell again before
 * returning, so the board ends as it began. With O, O and a free cell in the top row, 'O' gives
 * [0, 2].
 */
function completes(board: Board, symbol: 'X' | 'O'): [number, number] | null {
  for (const [r, c] of freeCells(board)) {
    board[r][c] = symbol;
    const wins = lineWinner(board) === symbol;
    board[r][c] = '';
    if (wins) return [r, c];
  }
  return null;
}

/** The bot's move: win if it can, else block, else centre, a corner, a side. Null on a full board. */
export function botMove(board: Board): [number, number] | null {
  const free = freeCells(board);
  if (free.length === 0) return null;
  const preference: [number, number][] = [
    [1, 1],
    [0, 0],
    [0, 2],
    [2, 0],
    [2, 2],
    [0, 1],
    [1, 0],
    [1, 2],
    [2, 1],
  ];
  // Order decides: with a winning cell for both sides, the bot wins instead of blocking.
  return (
    completes(board, 'O') ??
    completes(board, 'X') ??
    preference.find(([r, c]) => board[r][c] === '') ??
    free[0]
  );
}
