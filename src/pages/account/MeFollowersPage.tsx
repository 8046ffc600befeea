import { type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import FollowerRow from './people/FollowerRow';
import { PeopleListPage, type PeopleRequest } from './people/PeopleListPage';
import type { UserCard } from '../../domain/records/UserCard';
import { hasId, type Id } from '../../utils/ids';

interface MeFollowersProps extends PageProps {
  /** Another user whose followers are listed; the signed-in user's without it. */
  id?: Id;
}

/** The users who follow the signed-in user, or another user. */
class MeFollowersPage extends PeopleListPage<MeFollowersProps, UserCard> {
  protected readonly rowComponent = FollowerRow;
  protected readonly cellKey = 'userId';

  protected request(): PeopleRequest {
    const { id } = this.props;
    return { action: hasId(id) ? apiPath`/api/app/followers/${id}/other` : '/api/app/followers' };
  }
}

export { MeFollowersPage };
export default Page()(MeFollowersPage);
