/*
 * Maps the route names of the after-sales and group purchase area to functions that return their
 * page components.
 */
import type { AreaScreens } from '../../framework/routeParams';
import DealerBindPage from './DealerBindPage';
import DealerHomePage from './DealerHomePage';
import DealerMallPage from './DealerMallPage';
import DealerSharePage from './DealerSharePage';
import DealerStatsPage from './DealerStatsPage';
import OrderOverseasPage from './OrderOverseasPage';
import OrderReturnChoosePage from './OrderReturnChoosePage';
import OrderReturnPage from './OrderReturnPage';
import OrderReturnsPage from './OrderReturnsPage';

/** After-sales and group purchase: the screens by route name (the registry orders them). */
export const commerceScreens = {
  // Each entry is a function, so the component is looked up when a route asks for it. `satisfies`
  // checks the map against `AreaScreens` while `as const` keeps the exact route names in its type.
  order_returns: () => OrderReturnsPage,
  order_return: () => OrderReturnPage,
  order_return_choose: () => OrderReturnChoosePage,
  order_overseas: () => OrderOverseasPage,
  dealer_bind: () => DealerBindPage,
  dealer_home: () => DealerHomePage,
  dealer_mall: () => DealerMallPage,
  dealer_share: () => DealerSharePage,
  dealer_stats: () => DealerStatsPage,
} as const satisfies AreaScreens;
