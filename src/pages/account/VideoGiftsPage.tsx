/*
 * Sets up the shared people list for one video's supporters; the base class loads the rows, draws
 * them and handles their presses.
 */
import { type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { PeopleListPage, type PeopleRequest } from './people/PeopleListPage';
import SupporterRow from './people/SupporterRow';
import { type SupporterCard } from './people/types';
import { type Id } from '../../utils/ids';

interface VideoGiftsProps extends PageProps {
  /** The video whose supporters are listed. */
  videoId?: Id;
}

/** Who boosted one video: its first 20 supporters. */
class VideoGiftsPage extends PeopleListPage<VideoGiftsProps, SupporterCard> {
  protected readonly rowComponent = SupporterRow;
  /**
   * The same field `SupporterRow` passes as `userId`, so a row's key and its follow target agree.
   */
  protected readonly cellKey = 'rewardUserId';
  protected override readonly loadsMore = false;
  /**
   * Makes a follow press without a login open the login instead of sending the follow.
   */
  protected override readonly isOpenToAll = true;

  protected request(): PeopleRequest {
    return { action: '/api/app/user_rewards', query: { videoId: this.props.videoId } };
  }
}

export { VideoGiftsPage };
export default Page()(VideoGiftsPage);
