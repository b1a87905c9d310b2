/*
 * Loads the app's packaged pictures and offers them in two frozen objects: Images for the shared
 * ones and ScreenImages for those tied to a single screen. The React Native bundler finds pictures
 * by reading the require calls, so each path must be a literal string and cannot be built from its
 * key. All of the pictures are required as soon as the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

// Every packaged picture by key; screens never name a file themselves.
const registry = {
  placeholder: require('../../assets/images/placeholder.png'),
  agent_R: require('../../assets/images/agent_R.png'),
  bank_approval: require('../../assets/images/bank_approval.png'),
  bank_rejected: require('../../assets/images/bank_rejected.png'),
  Card_B: require('../../assets/images/Card_B.png'),
  Flip_Game: require('../../assets/images/Flip_Game.png'),
  zarnu_icon: require('../../assets/images/zarnu_icon.png'),
  Scratch_Game: require('../../assets/images/Scratch_Game.png'),
  Withdraw_approval: require('../../assets/images/Withdraw_approval.png'),
  Withdraw_rejected: require('../../assets/images/Withdraw_rejected.png'),
  XO_Game: require('../../assets/images/XO_Game.png'),
  avatar: require('../../assets/images/avatar.jpg'),
  phonepe: require('../../assets/images/phonepe.png'),
  gpay: require('../../assets/images/gpay.jpeg'),
  logo: require('../../assets/images/logo.png'),
  login_banner: require('../../assets/images/login-banner.png'),
  signup_banner: require('../../assets/images/signup-banner.png'),
  forgot_password: require('../../assets/images/forgot_password.png'),
  notification: require('../../assets/images/notification.png'),
  notification0: require('../../assets/images/notification0.png'),
  wallet: require('../../assets/images/wallet.png'),
  multi_user: require('../../assets/images/multi-user.png'),
  group: require('../../assets/images/group.png'),
  razorpay: require('../../assets/images/razorpay.png'),
  payu: require('../../assets/images/payu.png'),
  paytm: require('../../assets/images/paytm.png'),
  share_banner: require('../../assets/images/share-banner.png'),
  copy: require('../../assets/images/copy.png'),
  arrow_down: require('../../assets/images/arrow-down.png'),
  arrow_up: require('../../assets/images/arrow-up.png'),
  watch: require('../../assets/images/watch.png'),
  scratch: require('../../assets/images/scratch.png'),
  left: require('../../assets/images/left.png'),
  right: require('../../assets/images/right.png'),
  win_card: require('../../assets/images/win-card.png'),
  un_card: require('../../assets/images/un-card.png'),
  TicTac: require('../../assets/images/TicTac.png'),
  Flip_Win: require('../../assets/images/Flip_Win.png'),
  divider: require('../../assets/images/dvdline.png'),
};

/**
 * Derived from the registry, so a new entry there extends the type by itself and a misspelt key
 * fails to compile.
 */
export type ImageKey = keyof typeof registry;

/**
 * Object.freeze returns the same object, so nothing can add, drop or swap a picture at run time.
 * The annotation gives each entry the type an Image source expects, since require alone yields an
 * untyped value.
 */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(registry);

/** The three pictures that belong to one screen each and so stay out of the registry. */
export const ScreenImages: Readonly<
  Record<'withdrawal' | 'choose_agents' | 'win_flip', ImageSourcePropType>
> = Object.freeze({
  withdrawal: require('../../assets/images/withdrawal.png'),
  choose_agents: require('../../assets/images/choose_agents.png'),
  win_flip: require('../../assets/images/win_flip.png'),
});

/**
 * The same object as the named Images export, so both import styles see the same pictures.
 * ScreenImages is not part of it and has to be imported by name.
 */
export default Images;
