import type { AreaScreens } from '../../framework/routeParams';
import DealerBindPage from './DealerBindPage';
import DealerHomePage from './DealerHomePage';
import DealerMallPage from './DealerMallPage';
import DealerSharePage from './DealerSharePage';
import DealerStatsPage from './DealerStatsPage';
import OrderOverseasPage from './OrderOverseasPage';
import OrderReturnChoosePage from './OrderReturnChoosePage';
import OrderReturnInfoPage from './OrderReturnInfoPage';
import OrderReturnPage from './OrderReturnPage';
import OrderReturnPostPage from './OrderReturnPostPage';
import OrderReturnRecordsPage from './OrderReturnRecordsPage';
import OrderReturnsPage from './OrderReturnsPage';
import ShopRatePage from './ShopRatePage';

/** After-sales and group purchase: the screens by route name (the registry orders them). */
export const commerceScreens = {
  order_returns: () => OrderReturnsPage,
  order_return: () => OrderReturnPage,
  order_return_choose: () => OrderReturnChoosePage,
  order_overseas: () => OrderOverseasPage,
  dealer_bind: () => DealerBindPage,
  dealer_home: () => DealerHomePage,
  dealer_mall: () => DealerMallPage,
  dealer_share: () => DealerSharePage,
  dealer_stats: () => DealerStatsPage,
  shop_rate: () => ShopRatePage,
  order_return_post: () => OrderReturnPostPage,
  order_return_info: () => OrderReturnInfoPage,
  order_return_records: () => OrderReturnRecordsPage,
} as const satisfies AreaScreens;
