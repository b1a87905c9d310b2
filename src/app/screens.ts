import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import Login from '../screens/account/Login';
import SideMenu from '../screens/account/SideMenu';
import Dashboard from '../screens/contests/Dashboard';
import type { RouteName } from '../core/nav/routes';
import { guarded } from './boundaries';
import { lazyScreen } from './lazyScreen';
import Splash from './Splash';

// The screens of the stack, in the order the routes are registered; the Router adds "Dashboard" (the drawer).
// Screens take their own typed props; the navigator hands them those, so the list takes any component.
// (`ComponentType<never>` is refused by the navigator's `component` prop.)
type Screen = ComponentType<any>;

/** A screen of laterScreens.ts, loaded with all of them the first time one opens. */
const later = (name: keyof typeof import('./laterScreens')) =>
  lazyScreen(() => import('./laterScreens').then((screens) => ({ default: screens[name] })));

const screens: [RouteName, Screen][] = [
  ['Splash', Splash],
  ['Login', Login],
  ['Signup', later('Signup')],
  ['VerifyOTP', later('VerifyOTP')],
  ['VerifyNumber', later('VerifyNumber')],
  ['UpdatePassword', later('UpdatePassword')],
  ['UpdateProfile', later('Update_Profile')],
  ['VerifySignUpOTP', later('VerifySignUpOTP')],
  ['AboutUs', later('AboutUs')],
  ['TermsConditions', later('TermsConditions')],
  ['PrivacyPolicy', later('PrivacyPolicy')],
  ['ContactUs', later('ContactUs')],
  ['Settings', later('Settings')],
  ['SwitchAccount', later('SwitchAccount')],
  ['HRPage', later('HRPage')],
  ['TicketDetails', later('TicketDetails')],
  ['Payment', later('Payment')],
  ['Wallet', later('Wallet')],
  ['AllTransaction', later('AllTransaction')],
  ['Deposit', later('DepositScreen')],
  ['Withdraw', later('Withdraw')],
  ['BankDetails', later('BankDetails')],
  ['ForAgents', later('ForAgents')],
  ['PayOffline', later('PayOffline')],
  ['UploadPay', later('UploadPay')],
  ['OXGameList', later('OXGameList')],
  ['OXGamePlay', later('OXGamePlay')],
  ['FlipGameList', later('FlipGameList')],
  ['FlipGamePlay', later('FlipGamePlay')],
  ['Notification', later('Notification')],
  ['MyTickets', later('MyTickets')],
  ['History', later('History')],
  ['ReferEarn', later('ReferEarn')],
  ['ScratchGame', later('ScratchGame')],
  ['ScratchList', later('ScratchList')],
  ['ScratchCard', later('ScratchCardScreen')],
  ['ScratchCardHistory', later('ScratchCardHistory')],
];

/** Every screen inside its own error boundary, so a render error never blanks the app. */
export const stackScreens: [RouteName, Screen][] = screens.map(([name, screen]) => [
  name,
  guarded(name, screen),
]);

/** The lobby shown in the drawer route "DashboardMain", and the drawer's content. */
export const drawerScreens: {
  lobby: Screen;
  sideMenu: ComponentType<DrawerContentComponentProps>;
} = {
  lobby: guarded('DashboardMain', Dashboard),
  sideMenu: guarded<DrawerContentComponentProps>('SideMenu', SideMenu),
};
