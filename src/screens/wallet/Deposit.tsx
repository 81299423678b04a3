import { SafeScreen } from '@/components/SafeScreen';
import { useTheme } from '@/theme/ThemeProvider';

import { DepositModal } from './DepositModal';

/** The "Deposit" tab: the deposit screen inside the screen frame. */
export function Deposit() {
  const { colors } = useTheme();
  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <DepositModal />
    </SafeScreen>
  );
}
