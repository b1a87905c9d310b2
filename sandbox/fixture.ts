// The sample world the sandbox starts with and returns to on reset. Everything here is made up; the passwords
// and card codes are sample data for trying the app out, printed when the sandbox starts.

export interface FixtureBankAccount {
  account_holder_name: string;
  bank_name: string;
  /**
   * Held without spaces: 24 characters, of which the last twelve repeat `account_no` in the sample
   * account. Change the two together.
   */
  iban_number: string;
  account_no: string;
  additional_info: string;
  /** 0 pending, 1 approved, 2 rejected */
  status: number;
}

/**
 * An account as the sandbox starts it. User 1 has money, a bank account and a free entry, user 2
 * has 20 in deposits, and user 3 has not confirmed the code.
 */
export interface FixtureUser {
  /**
   * Other parts of the fixture point here through `user_id` (sold cards, played games, histories,
   * notifications, transactions) and `used_by` on card codes, so a changed id must be changed
   * there too.
   */
  id: number;
  name: string;
  /**
   * Written as +966 and nine digits. The tests sign in and look up balances by it, so it has to
   * differ from user to user.
   */
  mobile_no: string;
  password: string;
  email: string;
  /**
   * Day first, as in 14-03-1994, unlike the year-first timestamps elsewhere in the fixture. Empty,
   * not null, when unknown, as for user 3.
   */
  dob: string;
  gender: 'Male' | 'Female' | 'Other';
  refer_code: string;
  /**
   * The balance an entry is taken from in the tests: joining the table with a fee of 20 takes user
   * 1 from 500 to 480.
   */
  deposit_amount: number;
  /**
   * The winning balance, despite the bare name. A won prize is added here and not to the deposit:
   * 250 plus a prize of 8 gives 258.
   */
  amount: number;
  bonus_amount: number;
  /** false: signed up but never confirmed the one-time code */
  active: boolean;
  /**
   * How many tic-tac-toe joins cost nothing. It is used before money: with 1 left, the first join
   * leaves the deposit at 500 and the next one is charged.
   */
  free_xo_entries: number;
  /**
   * Null for a user without one, as users 2 and 3, so test it before reading a field.
   */
  bank_account: FixtureBankAccount | null;
}

export interface FixtureContest {
  id: number;
  /**
   * Must match an `id` in `categories`: 1 for the hand-written contests, 2 for the generated ones.
   */
  category_id: number;
  title: string;
  entry: number;
  /**
   * Equals the sum of `winning_breakup` with a range counted once per rank. It is typed by hand
   * for contests 101 to 104, so change both together: contest 102 has 1000 + 500 + 3 × 100 = 1800.
   */
  total_prize: number;
  total_spot: number;
  /**
   * A count of its own, not the length of `leaderboard`: contest 101 has 37 joined and three rows.
   * It must not pass `total_spot`; equal to it means full, as 50 of 50 in contest 103.
   */
  joined_user: number;
  /** "active", "1" or "" is open; anything else is closed */
  status: string;
  level_label: string | null;
  /**
   * An entry names one `rank` or an inclusive span from `start_rank` to `end_rank`. `prize` is the
   * amount per rank, not per span: ranks 3 to 5 at 100 come to 300.
   */
  winning_breakup: { rank?: number; start_rank?: number; end_rank?: number; prize: number }[];
  /** tickets of players who are not sample accounts */
  leaderboard: { username: string; phone: string; image: string | null; ticket_number: string }[];
}

export interface Weighted {
  amount: number;
  /**
   * A share relative to the other weights of the same list. The lists here each add up to 100, so
   * a weight reads as a percentage: Golden Scratch has 50 + 25 + 15 + 8 + 2, which makes its top
   * prize 2 in 100.
   */
  weight: number;
}

/**
 * Which cards are still free is not stored; it follows from `card_ids` less the cards in `sold`.
 * Contest 31 has 12 cards, 4 of them sold, so 8 are left.
 */
export interface FixtureScratchContest {
  id: number;
  title: string;
  entry: number;
  /**
   * The largest amount in `prizes`, not a sum: 500 for contest 31, whose five amounts add up to
   * 565.
   */
  prize_pool: number;
  /** 0 closed, 1 open */
  status: number;
  /**
   * Numbered from the contest id times 100 plus 1, such as 3101 to 3112 for contest 31, so no card
   * id appears in two contests. A sold card stays listed here.
   */
  card_ids: number[];
  prizes: Weighted[];
  /** cards already bought: by whom, the prize drawn at purchase, and whether it was scratched */
  sold: { card_id: number; user_id: number; prize: number; scratched: boolean; bought_at: string }[];
}

/**
 * Pays out 4000 + 1500 + 3 × 500 + 5 × 200 = 8000, the `total_prize` of contest 101, which uses
 * it.
 */
const breakup100 = [
  { rank: 1, prize: 4000 },
  { rank: 2, prize: 1500 },
  { start_rank: 3, end_rank: 5, prize: 500 },
  { start_rank: 6, end_rank: 10, prize: 200 },
];

/**
 * Contest 101 holds this very array and contest 102 a slice with the same first two row objects,
 * so writing to one of those rows changes both contests. Copy before editing.
 */
const sampleLeaderboard = [
  { username: 'Fahad Al-Mutairi', phone: '+966501112233', image: null, ticket_number: '7K2M9QX4PL' },
  { username: 'Reem', phone: '+966504445566', image: null, ticket_number: 'A1B2C3D4E5' },
  { username: 'Khalid Al-Shehri', phone: '+966507778899', image: null, ticket_number: 'Z9Y8X7W6V5' },
];

/** The weekly contests: a dozen of them, so the category has a second page. */
const weekly: FixtureContest[] = Array.from({ length: 12 }, (_, i) => {
  // `i % 3` stays within 0 to 2, so the lookup never misses and the three entry prices repeat in
  // turn.
  const entry = [50, 100, 200][i % 3];
  // The prizes scale with `entry`: 80 + 40 + 8 × 5 = 160 times the entry, matching `total_prize`.
  // The first contest costs 50 and pays 4000, 2000 and eight times 250, together 8000.
  // `joined_user` runs from 20 to 119, below the 200 spots; a longer list would pass 200 from the
  // 22nd contest on.
  return {
    id: 111 + i,
    category_id: 2,
    title: `Mega Draw #${i + 1}`,
    entry,
    total_prize: entry * 160,
    total_spot: 200,
    joined_user: 20 + i * 9,
    status: 'active',
    level_label: i === 0 ? 'NEW' : null,
    winning_breakup: [
      { rank: 1, prize: entry * 80 },
      { rank: 2, prize: entry * 40 },
      { start_rank: 3, end_rank: 10, prize: entry * 5 },
    ],
    leaderboard: [],
  };
});

/**
 * Records refer to each other by id, and `satisfies` checks their shape but not that an id exists.
 * The notifications and transactions of user 1 are dated by counting down from day 14 and day 15,
 * newest first. Their 14 and 15 rows end on day 1, so one more row in either list needs a higher
 * starting day, or its date becomes the invalid day 00. The first three notifications start
 * unseen.
 */
export const fixture = {
  users: [
    {
      id: 1,
      name: 'Sara Al-Harbi',
      mobile_no: '+966512345678',
      password: 'Pass1234',
      email: 'sara@example.com',
      dob: '14-03-1994',
      gender: 'Female',
      refer_code: 'SARA7821',
      deposit_amount: 500,
      amount: 250,
      bonus_amount: 50,
      active: true,
      free_xo_entries: 1,
      bank_account: {
        account_holder_name: 'Sara Al Harbi',
        bank_name: 'Riyad Bank',
        iban_number: 'SA0380000000608010167519',
        account_no: '608010167519',
        additional_info: 'Olaya branch, Riyadh',
        status: 1,
      },
    },
    {
      id: 2,
      name: 'Omar Al-Qahtani',
      mobile_no: '+966598765432',
      password: 'Pass5678',
      email: 'omar@example.com',
      dob: '02-11-1990',
      gender: 'Male',
      refer_code: 'OMAR4410',
      deposit_amount: 20,
      amount: 0,
      bonus_amount: 0,
      active: true,
      free_xo_entries: 0,
      bank_account: null,
    },
    {
      id: 3,
      name: 'Noura Al-Dosari',
      mobile_no: '+966555000111',
      password: 'Pass9012',
      email: '',
      dob: '',
      gender: 'Female',
      refer_code: 'NOUR0953',
      deposit_amount: 0,
      amount: 0,
      bonus_amount: 0,
      active: false,
      free_xo_entries: 0,
      bank_account: null,
    },
  ] satisfies FixtureUser[],

  categories: [
    { id: 1, name: 'Daily Draw', name_bn: 'দৈনিক ড্র' },
    { id: 2, name: 'Mega Draw', name_bn: 'মেগা ড্র' },
  ],

  contests: [
    {
      id: 101,
      category_id: 1,
      title: 'Daily 100',
      entry: 100,
      total_prize: 8000,
      total_spot: 100,
      joined_user: 37,
      status: 'active',
      level_label: 'HOT',
      winning_breakup: breakup100,
      leaderboard: sampleLeaderboard,
    },
    {
      id: 102,
      category_id: 1,
      title: 'Daily 25',
      entry: 25,
      total_prize: 1800,
      total_spot: 100,
      joined_user: 64,
      status: '1',
      level_label: null,
      winning_breakup: [
        { rank: 1, prize: 1000 },
        { rank: 2, prize: 500 },
        { start_rank: 3, end_rank: 5, prize: 100 },
      ],
      leaderboard: sampleLeaderboard.slice(0, 2),
    },
    {
      id: 103,
      category_id: 1,
      title: 'Daily 10 (full)',
      entry: 10,
      total_prize: 400,
      total_spot: 50,
      joined_user: 50,
      status: 'active',
      level_label: null,
      winning_breakup: [
        { rank: 1, prize: 200 },
        { rank: 2, prize: 120 },
        { rank: 3, prize: 80 },
      ],
      leaderboard: [],
    },
    {
      id: 104,
      category_id: 1,
      title: 'Morning 10 (closed)',
      entry: 10,
      total_prize: 400,
      total_spot: 50,
      joined_user: 12,
      status: 'closed',
      level_label: null,
      winning_breakup: [{ rank: 1, prize: 400 }],
      leaderboard: [],
    },
    ...weekly,
  ] satisfies FixtureContest[],

  /** 13-character prepaid codes. */
  cardCodes: [
    { code: 'ZRN7K4Q2M9X1A', amount: 100 },
    { code: 'ZRN3H8T5W2C6B', amount: 50 },
    { code: 'ZRN9P1L7D4F8C', amount: 25 },
    { code: 'ZRN5V2N8R3J7D', amount: 200 },
    { code: 'ZRNUSED2024XA', amount: 50, used_by: 2, used_at: '2025-05-30 18:42:10' },
  ] as { code: string; amount: number; used_by?: number; used_at?: string }[],

  agents: [
    {
      id: 11,
      name: 'Riyadh Central Agent',
      mobile_no: '+966511000001',
      email: 'riyadh.agent@example.com',
      password: 'Agent123',
    },
    {
      id: 12,
      name: 'Jeddah_Agent',
      mobile: '+966522000002',
      email: 'jeddah.agent@example.com',
      password: 'Agent456',
    },
    { id: 13, name: 'Dammam Agent', phone: '+966533000003', email: 'dammam.agent@example.com' },
  ] as {
    id: number;
    name: string;
    /**
     * Each agent has its phone number under one of three keys: `mobile_no` for agent 11, `mobile`
     * for 12 and `phone` for 13. Code that reads it must try all three.
     */
    mobile_no?: string;
    mobile?: string;
    phone?: string;
    email: string;
    /**
     * Missing for agent 13, so a comparison has to allow for undefined.
     */
    password?: string;
  }[],

  settings: {
    minimum_withdraw: '50',
    minimum_recharge: '10',
    refer_bonus: '50',
    invite_bonus: '25',
    share_message:
      'Join me on Zarnu! Sign up with my referral code {{REFERRAL_CODE}} and get 25 SAR bonus. Code: {{REFERRAL_CODE}}',
    bonus_percent: '10',
    commission_percentage: '20',
    support_email: 'support@zarnu.example',
    support_mobile_number: '+966 55 123 4567',
    address: 'King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia',
    whatsapp_number: '+966551234567',
    upi: 'ZARNU-PAY-0001',
    youtube_link: 'https://www.youtube.com/@zarnu.example',
    tiktok_link: 'https://www.tiktok.com/@zarnu.example',
    facebook_link: 'https://www.facebook.com/zarnu.example',
    website_link: 'https://zarnu.example',
    qr_code_image_url: '',
    qr_code_image: '/storage/qr/support-qr.svg',
  },

  scratchContests: [
    {
      id: 31,
      title: 'Golden Scratch',
      entry: 10,
      prize_pool: 500,
      status: 1,
      card_ids: [3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3110, 3111, 3112],
      prizes: [
        { amount: 0, weight: 50 },
        { amount: 5, weight: 25 },
        { amount: 10, weight: 15 },
        { amount: 50, weight: 8 },
        { amount: 500, weight: 2 },
      ],
      sold: [
        { card_id: 3102, user_id: 1, prize: 5, scratched: true, bought_at: '2025-06-01 20:15:00' },
        { card_id: 3103, user_id: 2, prize: 10, scratched: true, bought_at: '2025-06-02 09:40:00' },
        { card_id: 3104, user_id: 1, prize: 50, scratched: false, bought_at: '2025-06-03 21:05:00' },
        { card_id: 3105, user_id: 2, prize: 0, scratched: false, bought_at: '2025-06-04 12:30:00' },
      ],
    },
    {
      id: 32,
      title: 'Silver Scratch',
      entry: 5,
      prize_pool: 100,
      status: 1,
      card_ids: [3201, 3202, 3203, 3204, 3205, 3206, 3207, 3208],
      prizes: [
        { amount: 0, weight: 55 },
        { amount: 2, weight: 25 },
        { amount: 10, weight: 15 },
        { amount: 100, weight: 5 },
      ],
      sold: [],
    },
    {
      id: 33,
      title: 'Weekend Special (closed)',
      entry: 20,
      prize_pool: 1000,
      status: 0,
      card_ids: [3301, 3302, 3303, 3304, 3305, 3306],
      prizes: [
        { amount: 0, weight: 60 },
        { amount: 40, weight: 35 },
        { amount: 1000, weight: 5 },
      ],
      sold: [],
    },
  ] satisfies FixtureScratchContest[],

  /** Tic-tac-toe tables against the bot; the prize is twice the entry less the 20% fee. */
  oxTables: [
    { id: 41, title: 'Quick Match', entry_fee: 5, winning_amount: 8, commission: 2 },
    { id: 42, title: 'High Stakes', entry_fee: 20, winning_amount: 32, commission: 8 },
  ],
  /** Games already played: one won by Sara at the quick table. */
  oxGames: [
    {
      id: 4001,
      table_id: 41,
      user_id: 1,
      board: [
        ['X', 'O', 'O'],
        ['', 'X', ''],
        ['', '', 'X'],
      ],
      winner: 'user' as const,
      completed_at: '2025-06-05 19:22:41',
    },
  ],

  flipGames: [
    {
      id: 51,
      title: 'Lucky Flip',
      entry_fee: 5,
      pool_label: 'Win up to 50 SAR',
      prizes: [
        { amount: 0, weight: 45 },
        { amount: 2, weight: 25 },
        { amount: 5, weight: 15 },
        { amount: 10, weight: 10 },
        { amount: 50, weight: 5 },
      ],
    },
    {
      id: 52,
      title: 'Mega Flip',
      entry_fee: 10,
      pool_label: 'Win up to 100 SAR',
      prizes: [
        { amount: 0, weight: 50 },
        { amount: 5, weight: 25 },
        { amount: 20, weight: 20 },
        { amount: 100, weight: 5 },
      ],
    },
  ],

  /** Results of contests already drawn and of earlier flips, per user. */
  contestHistory: [
    { user_id: 1, result_status: 'win', amount: 200, entry: 25, created_at: '2025-05-28 23:59:00' },
    { user_id: 1, result_status: 'loss', amount: 0, entry: 100, created_at: '2025-05-29 23:59:00' },
    { user_id: 1, result_status: 'loss', amount: 0, entry: 10, created_at: '2025-06-02 23:59:00' },
  ],
  flipHistory: [
    {
      user_id: 1,
      game_id: 51,
      result_status: 'win',
      amount: 10,
      entry: 5,
      created_at: '2025-06-03 10:05:00',
    },
    {
      user_id: 1,
      game_id: 51,
      result_status: 'loss',
      amount: 0,
      entry: 5,
      created_at: '2025-06-03 10:07:30',
    },
  ],

  notifications: [
    ...[
      ['Welcome to Zarnu', 'admin', 'Your account is ready. Good luck in today’s draw!', ''],
      ['Deposit received', 'wallet', 'Your card top-up was credited to your deposit balance.', '100'],
      ['Recharge approved', 'recharge', 'Riyadh Central Agent approved your recharge request.', '200 SAR'],
      ['You won!', 'game_win', 'Congratulations, you won in Daily 25.', '200'],
      ['Withdrawal sent', 'withdraw', 'Your withdrawal was sent to your bank account.', '150'],
      ['Withdrawal rejected', 'withdraw', 'Your withdrawal was rejected: the IBAN did not match.', '75'],
      ['New agent nearby', 'agent', 'Dammam Agent now serves your region.', ''],
      ['Weekend bonus', 'admin', 'Play any Mega Draw this weekend for double bonus points.', ''],
      ['Ticket booked', 'wallet', 'Your ticket for Daily 100 is booked.', '100'],
      ['Scratch win', 'game_win', 'Your Golden Scratch card won 5 SAR.', '5'],
      ['Maintenance', 'admin', 'The app will be updated tonight between 2 and 3 am.', ''],
      ['Bonus credited', 'wallet', 'You received 50 SAR bonus for inviting a friend.', '50'],
      ['Draw results', 'admin', 'The results of yesterday’s Daily 100 are out.', ''],
      ['Flip win', 'game_win', 'Lucky Flip paid you 10 SAR.', '10'],
    ].map(([title, type, message, amount], i) => ({
      user_id: 1,
      title,
      type,
      message,
      amount,
      status: title === 'Withdrawal rejected' ? 'rejected' : '',
      seen: i >= 3,
      created_at: `2025-06-${String(14 - i).padStart(2, '0')} 10:00:00`,
    })),
    {
      user_id: 2,
      title: 'Welcome to Zarnu',
      type: 'admin',
      message: 'Your account is ready.',
      amount: '',
      status: '',
      seen: false,
      created_at: '2025-06-01 09:00:00',
    },
  ],

  transactions: [
    ...(
      [
        ['card_recharge', 'Card top-up', 100],
        ['bought_ticket', '', -100],
        ['agent_deposit', '', 200],
        ['withdraw', 'Bank withdrawal', -150],
        ['withdraw_rejected', '', 75],
        ['win_scratch_card', '', 5],
        ['scratch_game', 'Golden Scratch card', -10],
        ['flip_game', '', -5],
        ['flip_win', '', 10],
        ['xo_game', 'Quick Match entry', -5],
        ['tictac', 'Quick Match win', 8],
        ['lottery', '', 200],
        ['bonus', 'Referral bonus', 50],
        ['bought_ticket', 'Daily 25 ticket', -25],
        ['deposit', '', 300],
      ] as const
    ).map(([type, title, amount], i) => ({
      user_id: 1,
      type,
      title,
      description: i % 4 === 0 ? `Reference ${1000 + i}` : '',
      amount,
      created_at: `2025-06-${String(15 - i).padStart(2, '0')} 12:30:00`,
    })),
    {
      user_id: 2,
      type: 'card_recharge',
      title: 'Card top-up',
      description: '',
      amount: 50,
      created_at: '2025-05-30 18:42:10',
    },
  ],

  pages: {
    AboutUs: `<h2>About Zarnu</h2>
<p>Zarnu runs daily and weekly draw contests, scratch cards, tic-tac-toe and flip-card games for players in
the Kingdom of Saudi Arabia. Every prize is paid in SAR to your winning balance.</p>
<p>Our agents in Riyadh, Jeddah and Dammam help you top up and withdraw.</p>`,
    TermCondition: `<h2>Terms and Conditions</h2>
<ol>
<li>You must be 18 or older and hold a Saudi mobile number to play.</li>
<li>One account per person. Winnings are paid only to a bank account in the account holder's name.</li>
<li>A ticket, once bought, cannot be refunded. Draw results are final.</li>
<li>Games carry a 20% service fee on winnings.</li>
</ol>`,
    PrivacyPolicy: `<h2>Privacy Policy</h2>
<p>We keep your mobile number, name and bank details only to run your account and pay your winnings.</p>
<p>We never sell your data. Bank details are stored encrypted and shown only to you.</p>
<p>Write to support@zarnu.example to ask for a copy or the removal of your data.</p>`,
  },
};

/**
 * Derived from the value, so a field added above shows up here without a second declaration. Parts
 * with `as` take the asserted type, such as an optional `used_by` on a card code; parts with
 * `satisfies` are checked but keep their inferred type.
 */
export type Fixture = typeof fixture;
