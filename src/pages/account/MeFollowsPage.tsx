import { type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import FollowRow from './people/FollowRow';
import { PeopleListPage, type PeopleRequest } from './people/PeopleListPage';
import { type FollowCard } from './people/types';
import { hasId, type Id } from '../../utils/ids';

interface MeFollowsProps extends PageProps {
  /** Another user whose follows are listed; the signed-in user's without it. */
  id?: Id;
}

/** The users whom the signed-in user, or another user, follows. */
class MeFollowsPage extends PeopleListPage<MeFollowsProps, FollowCard> {
  protected readonly rowComponent = FollowRow;
  protected readonly cellKey = 'followerId';

  protected request(): PeopleRequest {
    const { id } = this.props;
    return { action: hasId(id) ? apiPath`/api/app/follows/${id}/other` : '/api/app/follows' };
  }
}

export { MeFollowsPage };
export default Page()(MeFollowsPage);
