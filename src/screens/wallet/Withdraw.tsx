import { SafeScreen } from '@/components/SafeScreen';
import { useTheme } from '@/theme/ThemeProvider';

import { WithdrawModal } from './WithdrawModal';

/** The "Withdraw" tab: the withdraw screen inside the screen frame. */
export function Withdraw() {
  const { colors } = useTheme();
  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <WithdrawModal />
    </SafeScreen>
  );
}
