/*
 * Checks the picture registry from three sides: its keys match a list written out here, each key
 * leads to its own file, and each file on disk starts with the bytes its extension calls for. The
 * second check reloads the module with every picture mocked, because ordinary Jest loading does
 * not show which file a key got.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, '../../assets/images');

/**
 * Written out by hand and not derived from the registry, so a swapped or dropped entry there shows
 * up as a difference. A new picture needs a line in both places.
 */
const REGISTRY: Record<string, string> = {
  placeholder: 'placeholder.png',
  agent_R: 'agent_R.png',
  bank_approval: 'bank_approval.png',
  bank_rejected: 'bank_rejected.png',
  Card_B: 'Card_B.png',
  Flip_Game: 'Flip_Game.png',
  zarnu_icon: 'zarnu_icon.png',
  Scratch_Game: 'Scratch_Game.png',
  Withdraw_approval: 'Withdraw_approval.png',
  Withdraw_rejected: 'Withdraw_rejected.png',
  XO_Game: 'XO_Game.png',
  avatar: 'avatar.jpg',
  phonepe: 'phonepe.png',
  gpay: 'gpay.jpeg',
  logo: 'logo.png',
  login_banner: 'login-banner.png',
  signup_banner: 'signup-banner.png',
  forgot_password: 'forgot_password.png',
  notification: 'notification.png',
  notification0: 'notification0.png',
  wallet: 'wallet.png',
  multi_user: 'multi-user.png',
  group: 'group.png',
  razorpay: 'razorpay.png',
  payu: 'payu.png',
  paytm: 'paytm.png',
  share_banner: 'share-banner.png',
  copy: 'copy.png',
  arrow_down: 'arrow-down.png',
  arrow_up: 'arrow-up.png',
  watch: 'watch.png',
  scratch: 'scratch.png',
  left: 'left.png',
  right: 'right.png',
  win_card: 'win-card.png',
  un_card: 'un-card.png',
  TicTac: 'TicTac.png',
  Flip_Win: 'Flip_Win.png',
  divider: 'dvdline.png',
};

const SCREEN_PICTURES: Record<string, string> = {
  withdrawal: 'withdrawal.png',
  choose_agents: 'choose_agents.png',
  win_flip: 'win_flip.png',
};

/** Loads the registry with every picture file replaced by a marker naming the file, to see which key got which. */
function loadWithFileMarkers(): typeof import('./Images') {
  let loaded!: typeof import('./Images');
  // Gives the require below a module registry of its own, so the copy built from markers does not
  // replace the one other tests load.
  jest.isolateModules(() => {
    // doMock is not lifted to the top, so it can use the loop's file; it must run before the
    // require, which loads the pictures at once.
    for (const file of readdirSync(DIR)) jest.doMock(join(DIR, file), () => ({ file }));
    loaded = require('./Images');
  });
  return loaded;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

function startsWith(bytes: Buffer, magic: number[]): boolean {
  // A file shorter than the signature yields undefined at some index and so fails.
  return magic.every((b, i) => bytes[i] === b);
}

describe('Images', () => {
  it('resolves every key to a packaged picture', () => {
    const { Images } = require('./Images');
    // Both sides are sorted, so the order of entries does not matter, but a missing or extra key
    // fails.
    expect(Object.keys(Images).sort()).toEqual(Object.keys(REGISTRY).sort());
    for (const key of Object.keys(REGISTRY)) expect(Images[key]).toBeDefined();
  });

  it('maps each key to its own file', () => {
    const { Images, ScreenImages } = loadWithFileMarkers();
    const seen = Object.fromEntries(
      Object.entries(Images).map(([k, v]) => [k, (v as { file: string }).file]),
    );
    expect(seen).toEqual(REGISTRY);
    const screens = Object.fromEntries(
      Object.entries(ScreenImages).map(([k, v]) => [k, (v as { file: string }).file]),
    );
    expect(screens).toEqual(SCREEN_PICTURES);
  });

  it.each(Object.entries({ ...REGISTRY, ...SCREEN_PICTURES }))(
    '%s: %s is on disk and holds what its extension says',
    (_key, file) => {
      const bytes = readFileSync(join(DIR, file));
      if (/\.jpe?g$/.test(file)) expect(startsWith(bytes, JPEG)).toBe(true);
      else {
        // Anything not named .jpg or .jpeg has to be a .png; another extension fails here.
        expect(file).toMatch(/\.png$/);
        expect(startsWith(bytes, PNG)).toBe(true);
      }
    },
  );
});
