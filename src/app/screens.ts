import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import AboutUs from '../screens/account/AboutUs';
import ContactUs from '../screens/account/ContactUs';
import HRPage from '../screens/account/HRPage';
import Login from '../screens/account/Login';
import PrivacyPolicy from '../screens/account/PrivacyPolicy';
import SideMenu from '../screens/account/SideMenu';
import Signup from '../screens/account/Signup';
import SwitchAccount from '../screens/account/SwitchAccount';
import TermsConditions from '../screens/account/TermsConditions';
import Update_Profile from '../screens/account/Update_Profile';
import UpdatePassword from '../screens/account/UpdatePassword';
import VerifyNumber from '../screens/account/VerifyNumber';
import VerifyOTP from '../screens/account/VerifyOTP';
import VerifySignUpOTP from '../screens/account/VerifySignUpOTP';
import Dashboard from '../screens/contests/Dashboard';
import History from '../screens/contests/History';
import MyTickets from '../screens/contests/MyTickets';
import Notification from '../screens/contests/Notification';
import Payment from '../screens/contests/Payment';
import TicketDetails from '../screens/contests/TicketDetails';
import FlipGameList from '../screens/games/flip/FlipGameList';
import FlipGamePlay from '../screens/games/flip/FlipGamePlay';
import OXGameList from '../screens/games/ox/OXGameList';
import OXGamePlay from '../screens/games/ox/OXGamePlay';
import ScratchCardHistory from '../screens/games/scratch/ScratchCardHistory';
import ScratchCardScreen from '../screens/games/scratch/ScratchCardScreen';
import ScratchGame from '../screens/games/scratch/ScratchGame';
import ScratchList from '../screens/games/scratch/ScratchList';
import AllTransaction from '../screens/wallet/AllTransaction';
import BankDetails from '../screens/wallet/BankDetails';
import DepositScreen from '../screens/wallet/DepositScreen';
import ForAgents from '../screens/wallet/ForAgents';
import PayOffline from '../screens/wallet/PayOffline';
import ReferEarn from '../screens/wallet/ReferEarn';
import UploadPay from '../screens/wallet/UploadPay';
import Wallet from '../screens/wallet/Wallet';
import Withdraw from '../screens/wallet/Withdraw';
import Settings from '../screens/account/Settings';
import type { RouteName } from '../core/nav/routes';
import { guarded } from './boundaries';
import Splash from './Splash';

// The screens of the stack, in the order the routes are registered. A route joins here when its screen lands.
// Screens take their own typed props; the navigator hands them those, so the list takes any component.
// (`ComponentType<never>` is refused by the navigator's `component` prop.)
type Screen = ComponentType<any>;

const screens: [RouteName, Screen][] = [
  ['Splash', Splash],
  ['Login', Login],
  ['Signup', Signup],
  ['VerifyOTP', VerifyOTP],
  ['VerifyNumber', VerifyNumber],
  ['UpdatePassword', UpdatePassword],
  ['UpdateProfile', Update_Profile],
  ['VerifySignUpOTP', VerifySignUpOTP],
  ['AboutUs', AboutUs],
  ['TermsConditions', TermsConditions],
  ['PrivacyPolicy', PrivacyPolicy],
  ['ContactUs', ContactUs],
  ['Settings', Settings],
  ['SwitchAccount', SwitchAccount],
  ['HRPage', HRPage],
  ['TicketDetails', TicketDetails],
  ['Payment', Payment],
  ['Wallet', Wallet],
  ['AllTransaction', AllTransaction],
  ['Deposit', DepositScreen],
  ['Withdraw', Withdraw],
  ['BankDetails', BankDetails],
  ['ForAgents', ForAgents],
  ['PayOffline', PayOffline],
  ['UploadPay', UploadPay],
  ['OXGameList', OXGameList],
  ['OXGamePlay', OXGamePlay],
  ['FlipGameList', FlipGameList],
  ['FlipGamePlay', FlipGamePlay],
  ['Notification', Notification],
  ['MyTickets', MyTickets],
  ['History', History],
  ['ReferEarn', ReferEarn],
  ['ScratchGame', ScratchGame],
  ['ScratchList', ScratchList],
  ['ScratchCard', ScratchCardScreen],
  ['ScratchCardHistory', ScratchCardHistory],
];

/** Every screen inside its own error boundary, so a render error never blanks the app. */
export const stackScreens: [RouteName, Screen][] = screens.map(([name, screen]) => [
  name,
  guarded(name, screen),
]);

/** The lobby shown in the drawer route "DashboardMain", and the drawer's content. */
export const drawerScreens: {
  lobby?: Screen;
  sideMenu?: ComponentType<DrawerContentComponentProps>;
} = {
  lobby: guarded('DashboardMain', Dashboard),
  sideMenu: guarded<DrawerContentComponentProps>('SideMenu', SideMenu),
};
