import PopupMenuHost from '../../components/PopupMenuHost';
import Page from '../../framework/Page';
import { MeTrainingCampVideosPage } from './MeTrainingCampVideosPage';
import { SINGLE_CHOICE } from './videos/videoChoice';

/** The picker of exactly one own video: the training-camp picker in its single-choice mode. */
class MeSingleRadioVideosPage extends MeTrainingCampVideosPage {
  protected override readonly choice = SINGLE_CHOICE;
}

export { MeSingleRadioVideosPage };
export default Page({}, [PopupMenuHost])(MeSingleRadioVideosPage);
