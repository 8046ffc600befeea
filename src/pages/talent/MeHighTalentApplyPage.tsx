/*
 * Lets a talent apply for a contract or its renewal and hides the form when neither is possible.
 * Mounting checks the role, then loads the talent record and the application state together.
 * render passes both to contractStateOf, whose answer decides between nothing, the form, and the
 * form under a refusal banner. Submitting asks for confirmation, posts, and reads both records
 * again, so the new state comes from the server and is not guessed locally.
 */
import React from 'react';
import PageScrollView from '../../components/PageScrollView';
import StatusBanner from '../../components/StatusBanner';
import { apiPath } from '../../framework/apiPath';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { idOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import type { TalentProfile } from '../../domain/records/TalentProfile';
import type { Id } from '../../utils/ids';
import {
  contractStateOf,
  isSigned,
  OPEN_STATES,
  REFUSED_STATES,
  type TalentTime,
} from './MeHighTalentApplyPage/contract';
import TermsBlock, { userAgreement } from './apply/TermsBlock';

interface MeHighTalentApplyState {
  talent: TalentProfile;
  talentTime: TalentTime;
  /** Nothing is drawn before both records have loaded. */
  init: boolean;
}

/** Without a talent id there is no contract to read or sign: nothing is asked of the server. */
export const NO_TALENT_ID = '未找到你的达人信息，请稍候再试';

/** The high-grade talent contract: sign it, or renew it in its last 7 days. */
class MeHighTalentApplyPage extends BasePage<PageProps, MeHighTalentApplyState> {
  override state: MeHighTalentApplyState = { talent: {}, talentTime: {}, init: false };

  override componentDidMount(): void {
    // The return matters: without it a user who is turned away would still cause the requests
    // below.
    if (!this._isTalent()) {
      this._showError('仅达人或高阶达人可使用该功能');
      this._back();
      return;
    }
    this.$context.loadUser();
    void this.getData();
  }

  /** An identifier: text, or a number. */
  private talentId(): Id | undefined {
    return idOf(this.props.user, 'talentId');
  }

  /** Both records, taken together; after a submission without the loading HUD, so its text stays. */
  getData({ withHud = true } = {}): Promise<void> {
    const talentId = this.talentId();
    if (talentId === undefined) {
      this._showError(NO_TALENT_ID);
      return Promise.resolve();
    }
    // Promise.all fails as soon as one request does, so a single failure leaves both records and
    // `init` untouched.
    return this._read(
      () =>
        Promise.all([
          this.$h.fetch<TalentProfile>(apiPath`/api/app/talent/${talentId}`),
          this.$h.fetch<TalentTime>('/api/app/talent_time'),
        ]),
      { withHud },
    ).then((replies) => {
      if (replies) {
        const [talentReply, timeReply] = replies;
        // Set in one call, so no drawing can combine a new talent record with an old application
        // state.
        this.setState({
          talent: recordOf<TalentProfile>(talentReply.data),
          talentTime: recordOf<TalentTime>(timeReply.data),
          init: true,
        });
      }
    });
  }

  onSubmitClick = (): void => {
    this._submit('apply', () => {
      const talentId = this.talentId();
      // Checked again here, since the id is read afresh from the props on each press.
      if (talentId === undefined) {
        this._showError(NO_TALENT_ID);
        return undefined;
      }
      const { talent } = this.state;
      const renews = isSigned(talent);
      const [message, okText] = renews
        ? ['是否申请续约高阶达人', '续约']
        : ['是否申请签约成为高阶达人', '签约'];
      // A renewal starts where the current contract ends: an end of '2024-06-15 00:00:00' is sent
      // as `startDate` with status '2'. A first signing sends '1'.
      const body = {
        startDate: textOrEmpty(talent, 'renewEndDateStr'),
        renewStatus: renews ? '2' : '1',
      };
      // ignoreCancel is the second argument of `then`, so it handles a rejected dialog and not a
      // failure inside `apply`.
      return this._showConfirm(message, okText).then(
        () => this.apply(talentId, body),
        ignoreCancel,
      );
    });
  };

  private apply(talentId: Id, body: { startDate: string; renewStatus: string }) {
    // The second function reloads after a successful post; a refused one leaves form and state as
    // they are.
    return this._write(
      () => this.$h.post(apiPath`/api/app/high_talents_checks/${talentId}`, body),
      () => this.getData({ withHud: false }),
    );
  }

  onLinkPress = (): void => {
    this._present('web', userAgreement());
  };

  override render(): React.ReactNode {
    const { talent, talentTime, init } = this.state;
    if (!init) {
      return null;
    }
    // Afresh at each drawing: the window moves with the device clock.
    const state = contractStateOf(talent, talentTime, Date.now());
    if (!OPEN_STATES.has(state)) {
      return null;
    }
    return (
      <PageScrollView>
        {REFUSED_STATES.has(state) ? (
          <StatusBanner title="审核未通过" desc={textOf(talentTime, 'checkMemo')} />
        ) : null}
        <TermsBlock
          termsPath="html/text/hightalent"
          termsHeight={400}
          submitText="签约"
          onSubmit={this.onSubmitClick}
          onLinkPress={this.onLinkPress}
        />
      </PageScrollView>
    );
  }
}

/**
 * The class itself, without the Page() wrapper of the default export.
 */
export { MeHighTalentApplyPage };
export default Page()(MeHighTalentApplyPage);
