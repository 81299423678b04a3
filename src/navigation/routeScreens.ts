import { EnterInformation } from '@/screens/account/EnterInformation';
import { ForgetPwd } from '@/screens/account/ForgetPwd';
import { LoginHeader } from '@/screens/account/LoginHeader';
import { Login } from '@/screens/account/Login';
import { PhoneVerification } from '@/screens/account/PhoneVerification';
import { Register } from '@/screens/account/Register';
import { UserCenter } from '@/screens/account/UserCenter';
import { VerificationCode } from '@/screens/account/VerificationCode';
import { GameView } from '@/screens/game/GameView';
import { SubGameList } from '@/screens/game/SubGameList';
import { SubProvidersList } from '@/screens/game/SubProvidersList';
import { WebViewDialog } from '@/screens/game/WebViewDialog';
import { WebViewScreen } from '@/screens/game/WebViewScreen';
import { Deposit } from '@/screens/wallet/Deposit';
import { DepositModal } from '@/screens/wallet/DepositModal';
import { PayInfoView } from '@/screens/wallet/PayInfoView';
import { Withdraw } from '@/screens/wallet/Withdraw';
import { WithdrawDetail } from '@/screens/wallet/WithdrawDetail';
import { WithdrawModal } from '@/screens/wallet/WithdrawModal';

/**
 * The screens that the lobby does not draw at start: account, wallet, game and
 * web-page routes, and the account screens' header. The browser build fetches
 * them all in one file the first time one of them is shown.
 */
export const routeScreens = {
  Deposit,
  DepositModal,
  EnterInformation,
  ForgetPwd,
  GameView,
  Login,
  LoginHeader,
  PayInfoView,
  PhoneVerification,
  Register,
  SubGameList,
  SubProvidersList,
  UserCenter,
  VerificationCode,
  WebViewDialog,
  WebViewScreen,
  Withdraw,
  WithdrawDetail,
  WithdrawModal,
} as const;

export type RouteScreenName = keyof typeof routeScreens;
