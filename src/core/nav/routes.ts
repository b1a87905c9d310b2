import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Every route's parameters, in one place. A record is flat; screens read only what they need, and a missing
// record counts as empty, so every parameter is optional.
type Item = Record<string, unknown>;

export type DrawerParamList = {
  DashboardMain: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: { mobile_no?: string } | undefined;
  Signup: undefined;
  VerifyOTP: { mobile_no?: string; signupData?: { mobile_no?: string } } | undefined;
  VerifyNumber: undefined;
  UpdatePassword: { verification_token?: string; mobile_no?: string } | undefined;
  UpdateProfile: undefined;
  VerifySignUpOTP: { mobile_no?: string; isFromSignup?: boolean; password?: string } | undefined;
  Dashboard: NavigatorScreenParams<DrawerParamList> | undefined;
  AboutUs: undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  ContactUs: undefined;
  TicketDetails: { itemData?: Item; selected_tab?: string } | undefined;
  Wallet: undefined;
  Notification: undefined;
  AllTransaction: undefined;
  Deposit: undefined;
  Withdraw: undefined;
  PayOffline: { amount?: number | string } | undefined;
  UploadPay: undefined;
  ReferEarn: undefined;
  MyTickets: undefined;
  History: undefined;
  Payment: { itemData?: Item } | undefined;
  BankDetails: { amount?: number | string } | undefined;
  ScratchList: { itemData?: Item; contest_id?: number | string } | undefined;
  ScratchGame: undefined;
  ScratchCard:
    | { itemData?: Item; contest_id?: number | string; card_id?: number | string; main_id?: number | string }
    | undefined;
  ScratchCardHistory: undefined;
  ForAgents: { amount?: number | string } | undefined;
  Settings: undefined;
  OXGameList: undefined;
  OXGamePlay: { gameId?: number | string } | undefined;
  FlipGameList: undefined;
  FlipGamePlay: { game?: Item } | undefined;
  SwitchAccount: undefined;
  HRPage: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of a stack screen: `ScreenProps<'Payment'>`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of the lobby, which sits in the drawer inside the stack route "Dashboard". */
export type DrawerProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'DashboardMain'>,
  StackScreenProps<RootStackParamList>
>;

/** The route's parameter record, or an empty one. */
export function paramsOf<R extends RouteName>(route: {
  params?: RootStackParamList[R];
}): NonNullable<RootStackParamList[R]> {
  return (route.params ?? {}) as NonNullable<RootStackParamList[R]>;
}
