import { Login } from '@/screens/account/Login';
import { Register } from '@/screens/account/Register';
import { UserCenter } from '@/screens/account/UserCenter';
import { GameView } from '@/screens/game/GameView';
import { SubGameList } from '@/screens/game/SubGameList';
import { SubProvidersList } from '@/screens/game/SubProvidersList';
import { Startup } from '@/screens/home/Home';
import { Deposit } from '@/screens/wallet/Deposit';
import { DepositModal } from '@/screens/wallet/DepositModal';
import { PayInfoView } from '@/screens/wallet/PayInfoView';
import { Withdraw } from '@/screens/wallet/Withdraw';
import { WithdrawDetail } from '@/screens/wallet/WithdrawDetail';
import { WithdrawModal } from '@/screens/wallet/WithdrawModal';

/** The screens that the root stack and the tab host draw, in one place. */
export const screens = {
  Deposit,
  DepositModal,
  GameView,
  Login,
  PayInfoView,
  Register,
  Startup,
  SubGameList,
  SubProvidersList,
  UserCenter,
  Withdraw,
  WithdrawDetail,
  WithdrawModal,
} as const;
