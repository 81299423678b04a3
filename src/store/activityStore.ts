/**
 * The activity store as the app uses it: the store of activityConfigStore,
 * whose deposits the first-deposit and repeat-deposit stores price. Those two
 * read the activity store from activityConfigStore, so the imports run one
 * way and every module that imports this one gets a store that prices.
 */
import { ActivityTypeEnum } from '@/utils/enums';

import { activityStore } from './activityConfigStore';
import { depositStore } from './depositStore';
import { firstDepositStore } from './firstDepositStore';

activityStore.setDepositBonusSources(() => ({
  [ActivityTypeEnum.firstDeposit]: firstDepositStore,
  [ActivityTypeEnum.newDeposit]: depositStore,
}));

export {
  activityStore,
  ActivityStore,
  NO_DEPOSIT_ACTIVITY,
  type ActivityCfg,
  type DepositBonusSource,
  type DepositBonusSources,
  type StoredActivity,
} from './activityConfigStore';
