/*
 * Drives a talent's signing with a scout on one screen, from finding the scout to posting the
 * request. signConditionOf turns the stored or searched record into a condition, and render picks
 * its blocks from that condition and a few flags. The path runs from the record to the rules
 * sheet, the two lists of terms, the form, a confirmation and then two server calls, the second of
 * which needs the answer of the first. The record and the form's brokerId are replaced together,
 * so a request goes to the scout on screen. After an accepted request a delayed reload brings the
 * new condition and closes the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import FormInput from '../../components/FormInput';
import GradientButton from '../../components/GradientButton';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { showActionSheet } from '../../framework/ActionSheet';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { figureOrEmpty, listOf, recordOf, textOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import type { PageData } from '../../framework/types';
import type { Id } from '../../utils/ids';
import ScoutCard from './MeTalentScoutPage/ScoutCard';
import ScoutSignRulesModal from './MeTalentScoutPage/ScoutSignRulesModal';
import SignForm from './MeTalentScoutPage/SignForm';
import { choiceValuesOf, isSameChoice, type ChoiceValue } from './MeTalentScoutPage/signChoices';
import {
  isRenewalWindowOpen,
  scoutIdOf,
  signConditionOf,
  type ScoutOfTalent,
  type SignCondition,
} from './scout/ScoutSign';
import { signPeriodText } from './scout/signDates';

/** `data` of GET /api/app/scout/talent_sign_first. */
export interface FirstSign {
  /** 'YES': the request is a first signing; anything else: a renewal. */
  firstSign?: 'YES' | (string & {});
}

/** The request being prepared; an empty text is a field not yet given. */
interface SignRequestForm {
  /**
   * Follows `scout` through withRecord; '' when the record has no scout id, which refusal()
   * reports before the other fields.
   */
  brokerId: Id;
  /**
   * Preset to the first loaded entry, so it stays '' when the server's list gave no usable value.
   */
  timeSpan: ChoiceValue;
  proportion: ChoiceValue;
  /** Always 1: the talent has read the rules. */
  isAgree: 1;
}

/**
 * These names are also keys of SignRequestForm, which lets openChoices read the held value and
 * store the pick with the same string.
 */
type ChoiceField = 'timeSpan' | 'proportion';

/**
 * `visible` and `agree` are two stages of one request: onAgreeClick turns the first off and the
 * second on in a single update, and a successful getData turns `agree` off. The signing condition
 * is not stored but worked out from `scout` at each render, so the two cannot drift apart.
 */
interface MeTalentScoutState {
  /** The first load has ended, with success or failure; nothing is drawn before. */
  init: boolean;
  /** The talent's signing, or the search result that replaced it. */
  scout: ScoutOfTalent;
  /** The card number typed. */
  keyword: string;
  /** A search has been made. */
  isSearch: boolean;
  /** The rules sheet is open. */
  visible: boolean;
  /** The sign form is open. */
  agree: boolean;
  /**
   * Refilled each time the rules are accepted. The choice sheet's keys are positions in this
   * array.
   */
  times: ChoiceValue[];
  proportions: ChoiceValue[];
  form: SignRequestForm;
}

/** The current record is read again this long after a request the server accepted. */
export const RELOAD_AFTER_SIGN_MS = 1000;

/**
 * With no signing, or a refused one, the talent may look for a scout; render also hides the search
 * bar while the form is open.
 */
const SEARCHABLE: ReadonlySet<SignCondition> = new Set(['none', 'signingRefused']);
/**
 * A first signing and a renewal that wait for the scout share one notice.
 */
const AWAITING: ReadonlySet<SignCondition> = new Set(['signingAwaitsScout', 'renewalAwaitsScout']);
/** A record put in place: the request's scout follows it. */
const withRecord = (scout: ScoutOfTalent, form: SignRequestForm) => ({
  scout,
  form: { ...form, brokerId: scoutIdOf(scout) ?? '' },
});

/**
 * Necessary but not enough for the renewal button: render also asks for a scout id and an open
 * renewal window.
 */
const RENEWABLE: ReadonlySet<SignCondition> = new Set(['inCooperation', 'renewalRefused']);

/** "我的签约星探": the talent's signing with a scout; finding a scout, signing and renewing. */
class MeTalentScoutPage extends BasePage<PageProps, MeTalentScoutState> {
  /**
   * The empty record stands for "no scout", so the readers can be called on it without a null
   * check.
   */
  override state: MeTalentScoutState = {
    init: false,
    scout: {},
    keyword: '',
    isSearch: false,
    visible: false,
    agree: false,
    times: [],
    proportions: [],
    form: { brokerId: '', timeSpan: '', proportion: '', isAgree: 1 },
  };

  override componentDidMount(): void {
    void this.getData();
  }

  /**
   * Reads the talent's current signing (the first row). After a request without the loading
   * HUD, so the success text stays; a failed reload keeps the record and the open form.
   */
  getData({ withHud = true } = {}): Promise<void> {
    return this._read(() => this.$h.fetch<PageData<ScoutOfTalent>>('/api/app/my_scouts'), {
      withHud,
    }).then((reply) => {
      // Without a reply only `init` changes. At the first load this lets the page appear with the
      // empty record instead of staying blank.
      if (!reply) {
        this.setState({ init: true });
        return;
      }
      // An empty list gives {}, which also clears a scout found by an earlier search and sets
      // brokerId to ''.
      const scout = listOf<ScoutOfTalent>(reply.data, 'list')[0] ?? {};
      // The updater merges into the form held when the update is applied, so only brokerId is
      // replaced and the chosen terms survive.
      this.setState(({ form }) => ({ ...withRecord(scout, form), init: true, agree: false }));
    });
  }

  /**
   * Typing leaves `scout` and `isSearch` alone: an earlier result stays on screen, and stays the
   * target of a request, until the next search is answered.
   */
  onKeywordChange = (keyword: string): void => {
    this.setState({ keyword });
  };

  onSearchClick = (): void => {
    // The callback hands back the read's promise, or undefined when the keyword is empty and
    // nothing was sent.
    this._submit('search', () => {
      const { keyword } = this.state;
      if (!keyword) {
        this._showError('请输入星探的鲸鸥牌');
        return undefined;
      }
      return this._read(() =>
        this.$h.fetch<PageData<ScoutOfTalent>>('/api/app/scouts', { brokerBid: keyword }),
      ).then((reply) => {
        // A failed search changes neither the record nor `isSearch`, so a failure does not by
        // itself bring up "未找到星探".
        if (reply) {
          // The first row wins. An empty list gives {}, and together with `isSearch` that makes
          // render show "未找到星探".
          const scout = listOf<ScoutOfTalent>(reply.data, 'list')[0] ?? {};
          this.setState(({ form }) => ({ ...withRecord(scout, form), isSearch: true }));
        }
      });
    });
  };

  /** "跟Ta签约" and "跟Ta续约" only open the rules. */
  onSignClick = (): void => {
    this.setState({ visible: true });
  };

  onBackdropPress = (): void => {
    this.setState({ visible: false });
  };

  /** The rules' "下一步": both lists afresh; the form opens once both have come. */
  onAgreeClick = (): void => {
    // Promise.all rejects as soon as one list fails, so the form cannot open with half of its
    // choices. `visible` is then still true, and the reader can press "下一步" again from the open
    // sheet.
    this._submit('terms', () =>
      Promise.all([
        this.$h.fetch<PageData<unknown>>('/api/app/talents_time'),
        this.$h.fetch<PageData<unknown>>('/api/app/talents_proportion'),
      ])
        .then(([timeReply, proportionReply]) => {
          // Entries without a value are already dropped here, so index 0 is the first usable
          // choice: values 6, none and 12 give [6, 12] and preset 6.
          const times = choiceValuesOf(timeReply.data);
          const proportions = choiceValuesOf(proportionReply.data);
          // Earlier choices are replaced by the first entries, because the fresh lists need not
          // contain them. An empty list gives '', which refusal() stops at submit.
          this.setState(({ form }) => ({
            times,
            proportions,
            visible: false,
            agree: true,
            form: { ...form, timeSpan: times[0] ?? '', proportion: proportions[0] ?? '' },
          }));
        })
        .catch(this._showError),
    );
  };

  /**
   * Serves both rows of the form. The keys are list positions as text, so equal values still get
   * different keys, and the pick is looked up in the same `values` array that filled the sheet,
   * even if the state has changed meanwhile.
   */
  private openChoices(type: ChoiceField, values: readonly ChoiceValue[], unit: string): void {
    // Read once, before the sheet opens, to highlight the held choice: with [6, 12] and a held 12,
    // "12个月" gets the destructive look.
    const current = this.state.form[type];
    void showActionSheet({
      entries: values.map((value, index) => ({
        key: String(index),
        text: `${value}${unit}`,
        isDestructive: isSameChoice(value, current),
      })),
    }).then((key) => {
      // A null key means nothing was picked. Otherwise key '1' becomes index 1 and, with [6, 12],
      // the value 12. Testing for undefined rather than falsiness lets a choice of 0 through.
      const value = key === null ? undefined : values[Number(key)];
      if (value !== undefined) {
        this.onActionSelect(type, value);
      }
    });
  }

  onTimesClick = (): void => {
    // The unit goes into the sheet's texts only; the form keeps the bare value that is later
    // posted.
    this.openChoices('timeSpan', this.state.times, '个月');
  };

  onProportionClick = (): void => {
    this.openChoices('proportion', this.state.proportions, '%');
  };

  onActionSelect(type: ChoiceField, value: ChoiceValue): void {
    this._onFormChange(type, value);
  }

  /**
   * Gives the message for the first missing field, or undefined when the request may go out.
   * Comparing with '' instead of testing falsiness keeps a numeric 0 valid as a choice.
   */
  private refusal(): string | undefined {
    const { brokerId, timeSpan, proportion } = this.state.form;
    if (brokerId === '') {
      return '未指定签约的星探';
    }
    if (timeSpan === '') {
      return '未指定合作期限';
    }
    return proportion === '' ? '未指定合作比例' : undefined;
  }

  /** One request per tap, until the record has been read again after it. */
  onSubmitClick = (): void => {
    this._submitForm(
      'sign',
      () => this.refusal(),
      () => {
        // Taken before the dialog opens, so the posted terms are the ones that stood when the
        // talent was asked to confirm.
        const { form } = this.state;
        // ignoreCancel is the second argument of the same `then`, so it handles a rejection of the
        // dialog only. A failure of sendSignRequest is not swallowed by it and travels on in the
        // returned promise.
        return this._showConfirm('是否确认合作', '提交确认', {
          title: '提示',
          cancelText: '取消',
        }).then(() => this.sendSignRequest(form), ignoreCancel);
      },
    );
  };

  /** The server tells a first signing from a renewal, whichever button led here. */
  private sendSignRequest(form: SignRequestForm): Promise<void> {
    // The calls run one after the other inside a single write: the post needs the first answer,
    // and when that call fails nothing is posted. The delayed reload is passed separately, as the
    // step that follows success.
    return this._write(
      () =>
        this.$h
          .fetch<FirstSign>('/api/app/scout/talent_sign_first', { brokerId: form.brokerId })
          .then(({ data }) => {
            // Only the exact text 'YES' gives '1'; 'NO', an empty text or a missing field gives
            // '2', a renewal.
            const firstSign = textOf(recordOf<FirstSign>(data), 'firstSign');
            const renewStatus = firstSign === 'YES' ? '1' : '2';
            // The form is spread as it stands, so a field added to SignRequestForm is posted as
            // well.
            return this.$h.post('/api/app/scout/talent_sign', { ...form, renewStatus });
          }),
      () => this.reloadLater(),
    );
  }

  private reloadLater(): Promise<void> {
    return this._later(RELOAD_AFTER_SIGN_MS).then(() => this.getData({ withHud: false }));
  }

  /**
   * The input is controlled: each change goes to state.keyword and comes back as `value`, and
   * onSearchClick reads the text from there. Input ends at 16 characters.
   */
  private renderSearchBar(): React.JSX.Element {
    return (
      <View style={styles.searchBar}>
        <View style={styles.searchField}>
          <FormInput
            underline={0}
            value={this.state.keyword}
            placeholder="请输入星探的鲸鸥牌"
            maxLength={16}
            returnKeyType="search"
            onChangeText={this.onKeywordChange}
          />
        </View>
        <GradientButton width={70} height={32} color={colors.brand} onPress={this.onSearchClick}>
          搜索
        </GradientButton>
      </View>
    );
  }

  /**
   * Drawn while the cooperation runs. Its figures come from the signing record and not from
   * `form`, which holds the terms of a request still being prepared.
   */
  private renderTerms(): React.JSX.Element {
    const { scout } = this.state;
    return (
      <View style={styles.terms}>
        <View style={styles.termsGroup}>
          <Text style={styles.termsLabel}>合作期限</Text>
          <Text style={styles.termsValue}>{`${figureOrEmpty(scout, 'timeSpan')}个月`}</Text>
          <Text style={styles.termsPeriod}>
            {`${signPeriodText(scout.createDate, scout.deadLineDate)}）`}
          </Text>
        </View>
        <View style={styles.termsGroup}>
          <Text style={styles.termsLabel}>合作比例</Text>
          <Text style={styles.termsValue}>{`${figureOrEmpty(scout, 'proportion')}%`}</Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { init, scout, isSearch, visible, agree, form } = this.state;
    // Drawing the empty record before the first answer could tell a talent who has a scout that
    // there is none.
    if (!init) {
      return null;
    }
    const condition = signConditionOf(scout);
    const hasScout = scoutIdOf(scout) !== undefined;
    // A found scout without a signing and a talent without any record can both have the condition
    // 'none'; `isSearch` tells them apart.
    const isFound = condition === 'none' && isSearch;
    // With the condition 'none' the card waits for a search; under any other condition a record
    // with a scout id shows its card at once.
    const showsCard = hasScout && (condition !== 'none' || isSearch);
    // A refused signing can be asked for again without a search. A scout just found with the
    // condition 'none' qualifies through isFound.
    const maySign = hasScout && (condition === 'signingRefused' || isFound);
    // The window is judged by the device's clock at the moment of rendering, so the button comes
    // or goes with the next render and not by itself. maySign and mayRenew rest on different
    // conditions and cannot both be true.
    const mayRenew = hasScout && RENEWABLE.has(condition) && isRenewalWindowOpen(scout, Date.now());
    return (
      <View style={styles.page}>
        <PageScrollView>
          {!agree && condition === 'none' ? (
            <View style={styles.noScout}>
              <AutoSizeImage src="scout_none" width={16} height={16} />
              <Text style={styles.noScoutText}>您还没有签约的星探</Text>
            </View>
          ) : null}
          {!agree && SEARCHABLE.has(condition) ? this.renderSearchBar() : null}
          {showsCard ? <ScoutCard scout={scout} /> : null}
          {AWAITING.has(condition) ? (
            <Text style={styles.notice}>签约合作需要等待星探的确认，请耐心等待……</Text>
          ) : null}
          {condition === 'inCooperation' ? this.renderTerms() : null}
          {!agree && condition === 'signingRefused' ? (
            <Text style={styles.refusal}>签约被拒绝</Text>
          ) : null}
          {!agree && condition === 'renewalRefused' ? (
            <Text style={styles.refusal}>续约被拒绝</Text>
          ) : null}
          {agree ? (
            <SignForm
              timeSpan={form.timeSpan}
              proportion={form.proportion}
              onTimesPress={this.onTimesClick}
              onProportionPress={this.onProportionClick}
              onSubmitPress={this.onSubmitClick}
            />
          ) : null}
          {!agree && maySign ? (
            <View style={blocks.submitArea}>
              <SubmitButton onPress={this.onSignClick}>跟Ta签约</SubmitButton>
            </View>
          ) : null}
          {!agree && mayRenew ? (
            <View style={blocks.submitArea}>
              <SubmitButton onPress={this.onSignClick}>跟Ta续约</SubmitButton>
            </View>
          ) : null}
          {!hasScout && isSearch ? <Text style={styles.notice}>未找到星探</Text> : null}
        </PageScrollView>
        <ScoutSignRulesModal
          visible={visible}
          onBackdropPress={this.onBackdropPress}
          onNext={this.onAgreeClick}
        />
      </View>
    );
  }
}

/**
 * Where blocks.block is spread it comes first, so the keys written after it win over equal keys
 * inside it.
 */
const styles = StyleSheet.create({
  page: blocks.page,
  noScout: {
    ...blocks.block,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  noScoutText: {
    marginLeft: 6,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  searchBar: {
    ...blocks.block,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    paddingVertical: 12,
  },
  searchField: {
    flex: 1,
    height: 32,
    marginRight: spacing.sm,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.pageBackground,
  },
  notice: {
    paddingVertical: 24,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  refusal: {
    paddingVertical: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.destructive,
  },
  terms: {
    ...blocks.block,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    paddingVertical: 14,
  },
  termsGroup: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  termsLabel: {
    marginRight: 4,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  termsValue: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
  termsPeriod: {
    marginLeft: 4,
    fontSize: fontSizes.note,
    color: colors.textSecondary,
  },
});

/**
 * The named export is the bare class; the default export is what Page() makes of it.
 */
export { MeTalentScoutPage };
export default Page()(MeTalentScoutPage);
