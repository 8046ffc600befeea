import type { AreaScreens } from '../../framework/routeParams';
import DealerBindPage from './DealerBindPage';
import DealerHomePage from './DealerHomePage';
import DealerMallPage from './DealerMallPage';
import DealerSharePage from './DealerSharePage';
import DealerStatsPage from './DealerStatsPage';

/** After-sales and group purchase: the screens by route name (the registry orders them). */
export const commerceScreens = {
  dealer_bind: () => DealerBindPage,
  dealer_home: () => DealerHomePage,
  dealer_mall: () => DealerMallPage,
  dealer_share: () => DealerSharePage,
  dealer_stats: () => DealerStatsPage,
} as const satisfies AreaScreens;
