// The screens a first start never shows (Splash, Login and the lobby with its side menu are in the main
// file). They come in one async import, so that in the browser they are one file of their own, fetched the
// first time one of them opens: files of one async import each would share modules, which the web export
// moves into a common file that index.html loads at start (see CONTRIBUTING.md).
export { default as AboutUs } from '../screens/account/AboutUs';
export { default as ContactUs } from '../screens/account/ContactUs';
export { default as HRPage } from '../screens/account/HRPage';
export { default as PrivacyPolicy } from '../screens/account/PrivacyPolicy';
export { default as Settings } from '../screens/account/Settings';
export { default as Signup } from '../screens/account/Signup';
export { default as SwitchAccount } from '../screens/account/SwitchAccount';
export { default as TermsConditions } from '../screens/account/TermsConditions';
export { default as UpdatePassword } from '../screens/account/UpdatePassword';
export { default as Update_Profile } from '../screens/account/Update_Profile';
export { default as VerifyNumber } from '../screens/account/VerifyNumber';
export { default as VerifyOTP } from '../screens/account/VerifyOTP';
export { default as VerifySignUpOTP } from '../screens/account/VerifySignUpOTP';
export { default as History } from '../screens/contests/History';
export { default as MyTickets } from '../screens/contests/MyTickets';
export { default as Notification } from '../screens/contests/Notification';
export { default as Payment } from '../screens/contests/Payment';
export { default as TicketDetails } from '../screens/contests/TicketDetails';
export { default as FlipGameList } from '../screens/games/flip/FlipGameList';
export { default as FlipGamePlay } from '../screens/games/flip/FlipGamePlay';
export { default as OXGameList } from '../screens/games/ox/OXGameList';
export { default as OXGamePlay } from '../screens/games/ox/OXGamePlay';
export { default as ScratchCardHistory } from '../screens/games/scratch/ScratchCardHistory';
export { default as ScratchCardScreen } from '../screens/games/scratch/ScratchCardScreen';
export { default as ScratchGame } from '../screens/games/scratch/ScratchGame';
export { default as ScratchList } from '../screens/games/scratch/ScratchList';
export { default as AllTransaction } from '../screens/wallet/AllTransaction';
export { default as BankDetails } from '../screens/wallet/BankDetails';
export { default as DepositScreen } from '../screens/wallet/DepositScreen';
export { default as ForAgents } from '../screens/wallet/ForAgents';
export { default as PayOffline } from '../screens/wallet/PayOffline';
export { default as ReferEarn } from '../screens/wallet/ReferEarn';
export { default as UploadPay } from '../screens/wallet/UploadPay';
export { default as Wallet } from '../screens/wallet/Wallet';
export { default as Withdraw } from '../screens/wallet/Withdraw';
