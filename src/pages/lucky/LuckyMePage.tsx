import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../components/AppModal';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import CdnImage from '../../components/CdnImage';
import EmptyView from '../../components/EmptyView';
import ModalCloseButton from '../../components/ModalCloseButton';
import PageScrollView from '../../components/PageScrollView';
import SexIcon from '../../components/SexIcon';
import UserLevelBadge from '../../components/UserLevelBadge';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import LuckyHttp from '../../framework/LuckyHttp';
import Page from '../../framework/Page';
import {
  amountOf,
  countOf,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textOrEmpty,
} from '../../framework/reader';
import { addressLine, isDefaultAddress, type Address } from '../../domain/records/Address';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import type { Subscription } from '../../framework/appEvents';
import type { ApiError } from '../../framework/types';
import { formatAmount } from '../../utils/amount';
import { hasId, type Id } from '../../utils/ids';
import { LuckyPaths } from './draws/paths';
import { requestProof, type RequestProof } from './draws/proof';
import type { LuckyPrize } from './draws/records';
import { BY_MAIL, claimProblem, prizeGift, type ClaimForm } from './LuckyMePage/claimForm';
import LuckyClaimedSheet from './LuckyMePage/LuckyClaimedSheet';
import LuckyClaimSheet from './LuckyMePage/LuckyClaimSheet';
import LuckyPrizeRow from './LuckyMePage/LuckyPrizeRow';

interface LuckyMeState {
  /** The bottom sheet of a goods prize is open. */
  visible: boolean;
  /** The user's prizes, in the order received. */
  list: LuckyPrize[];
  /** The prize whose button was pressed last, and its place in `list`. */
  item?: LuckyPrize;
  index: number;
  /** The default delivery address; none until loaded, or when none is marked default. */
  address?: Address;
}

/** What a claim sends besides its form: the prize, the user and the proof. */
interface ClaimData extends RequestProof {
  resultId: Id;
  userId: Id | undefined;
}

/** The prizes are asked for this long after the screen opens. */
const PRIZES_DELAY_MS = 2000;
/** The success of a claim shows this long after its answer. */
const SUCCESS_DELAY_MS = 300;
const CLAIMED = '领取成功';

/**
 * The draw service accepted a points claim and the main API did not credit the points: the
 * user is told so, in plain words, before trying again (which sends both steps again).
 */
export const NOT_CREDITED = '奖品已领取，但鸥豆未能到账';

function creditFailure(error: unknown): ApiError {
  const message = textOf(recordOf<ApiError>(error), 'message');
  const reason = message ? `（${message}）` : '';
  return { message: `${NOT_CREDITED}${reason}，请稍后再次领取；如仍未到账请联系客服` };
}

/**
 * The user's prizes from the draw service, with the contact details used for them (the
 * default address) and the claims: a gift by mail or on site through the claim sheet, points
 * at once, credited to the user's points through the main API.
 */
class LuckyMePage extends BasePage<PageProps, LuckyMeState> {
  override state: LuckyMeState = { visible: false, list: [], item: undefined, index: -1 };

  private addressSaved: Subscription | undefined;
  private hasStarted = false;

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(): void {
    // Signed in from the "请先登录" view: the screen loads as it would have on opening.
    this.start();
  }

  /** The loads of an opened screen, once, as soon as somebody is signed in. */
  private start(): void {
    if (this.hasStarted || !this._isLogin()) {
      return;
    }
    this.hasStarted = true;
    // One loading HUD from the opening until the prizes are in, across the pause before them.
    this._showLoading();
    this.getAddress();
    // The address form sends it after a save, while this screen lies beneath.
    this.addressSaved = this._on(EventNames.Address, () => this.getAddress());
    // A prize load not started yet when the screen closes is not started.
    void this._later(PRIZES_DELAY_MS).then(() => this.getData());
  }

  override componentWillUnmount(): void {
    this._off(this.addressSaved);
  }

  /** Read under the opening's loading HUD, which its answer ends. */
  getData(): void {
    const user = this.props.user;
    const proof = requestProof(LuckyPaths.prizes, user?.userId);
    void this._read(
      () =>
        LuckyHttp.post(LuckyPaths.prizes, {
          userId: user?.userId,
          telePhone: user?.telePhone,
          ...proof,
        }),
      { withHud: false },
    ).then((reply) => {
      if (reply) {
        this.setState({ list: listOf<LuckyPrize>(reply.data, 'list') });
        this._hideLoading();
      }
    });
  }

  /** Read quietly: under the opening's HUD, and again whenever the address form has saved. */
  getAddress(): void {
    void this._read(() => this.$h.fetch('/api/app/addresses'), { withHud: false }).then((reply) => {
      if (reply) {
        // Without a default address the contact rows read "未设置" and the claim form starts empty.
        this.setState({ address: listOf<Address>(reply.data, 'list').find(isDefaultAddress) });
      }
    });
  }

  onDrawClick = (item: LuckyPrize, index: number): void => {
    // A row without an id names no prize to claim.
    if (!hasId(item.resultId)) {
      return;
    }
    const isGoods = prizeGift(item) !== undefined;
    this.setState({ item, index, visible: isGoods }, () => {
      if (!isGoods) {
        this.onDrawSubmit();
      }
    });
  };

  /** A claim: the form of the claim sheet for a gift, none for points. Proved here, once. */
  onDrawSubmit = (form?: ClaimForm): void => {
    const { item, index } = this.state;
    const resultId = item?.resultId;
    if (!hasId(resultId)) {
      return;
    }
    const userId = this.props.user?.userId;
    const claim: ClaimData = { resultId, userId, ...requestProof(LuckyPaths.claim, userId) };
    if (form) {
      this.drawGift(claim, form, index);
    } else {
      this.drawOdGift(claim, countOf(item, 'giftMoney') ?? 0, index);
    }
  };

  /** A gift by mail or on site: the mail fields checked, confirmed, then sent once. */
  drawGift(claim: ClaimData, form: ClaimForm, index: number): void {
    this._submitForm(
      'claim',
      () => claimProblem(form),
      () => {
        const message = form.resultType === BY_MAIL ? '邮寄签收领取奖品' : '到现场领取奖品';
        return this._showConfirm(message, '确定并提交', { title: '您选择了' }).then(() => {
          this.setState({ visible: false });
          this._showLoading();
          return LuckyHttp.post(LuckyPaths.claim, { ...claim, ...form }).then(() => {
            this.markClaimed(index, { resultReceive: 1, ...form });
            return this.showClaimed();
          });
        }, ignoreCancel);
      },
    );
  }

  /** Points: confirmed, accepted by the draw service, then credited by the main API. */
  drawOdGift(claim: ClaimData, giftMoney: number, index: number): void {
    this._submit('claim', () =>
      this._showConfirm(`${giftMoney}个`, '领取', { title: '领取鸥豆' }).then(() => {
        this.setState({ visible: false });
        this._showLoading();
        return LuckyHttp.post(LuckyPaths.claim, { ...claim })
          .then(() =>
            this.$h
              .put('/api/app/user_activity_gold_in', {
                goldFee: Math.round(giftMoney * 100),
                activityId: claim.resultId,
              })
              .catch((error: unknown) => Promise.reject(creditFailure(error))),
          )
          .then(() => {
            this.$context.loadUser();
            this.markClaimed(index, { resultReceive: 1 });
            return this.showClaimed();
          });
      }, ignoreCancel),
    );
  }

  /** The prize at `index` as the screen now knows it claimed. */
  private markClaimed(index: number, claimed: Partial<LuckyPrize>): void {
    this.setState((state) => ({
      list: state.list.map((prize, at) => (at === index ? { ...prize, ...claimed } : prize)),
    }));
  }

  private showClaimed(): Promise<void> {
    return this._later(SUCCESS_DELAY_MS).then(() => this._showSuccess(CLAIMED));
  }

  onModalDismiss = (): void => {
    this.setState({ visible: false });
  };

  onToSettingPress = (): void => {
    this._to('me_setting');
  };

  onToAddressesPress = (): void => {
    this._to('me_addresses');
  };

  private renderHeader(): React.ReactNode {
    const user = this.props.user;
    return (
      <AppTouchable style={styles.header} onPress={this.onToSettingPress}>
        <AutoSizeImage src="ld_me_bg" width={375} height={102} style={styles.headerPicture} />
        <View style={styles.avatar}>
          <CdnImage
            src={textOf(user, 'headImage')}
            size="48x48"
            circle
            border={1}
            borderColor={colors.white}
          />
          <View style={styles.level}>
            <UserLevelBadge user={user ?? {}} width={20} height={20} />
          </View>
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {textOrEmpty(user, 'nickName')}
            </Text>
            <SexIcon sex={textOf(user, 'sex')} />
          </View>
          <View style={styles.balances}>
            <AutoSizeImage src="jb" width={20} height={12} />
            <Text style={styles.balance}>{formatAmount(amountOf(user, 'goldIngotNumber'))}</Text>
            <Text style={styles.balance}>|</Text>
            <AutoSizeImage src="od" width={16} height={16} />
            <Text style={styles.balance}>{formatAmount(amountOf(user, 'goldNumber'))}</Text>
          </View>
        </View>
        <AutoSizeImage src="ld_right" width={10} height={19} />
      </AppTouchable>
    );
  }

  private renderContact(): React.ReactNode {
    const { address } = this.state;
    const rows = [
      ['真实姓名:', textOrEmpty(address, 'custerName')],
      ['联系电话:', textOrEmpty(address, 'custerPhone')],
      ['配送地址:', addressLine(address)],
    ] as const;
    return (
      <View style={styles.block}>
        <View style={styles.blockHead}>
          <Text style={styles.blockTitle}>获奖联系信息</Text>
          <AppTouchable onPress={this.onToAddressesPress}>
            <Text style={styles.edit}>编辑</Text>
          </AppTouchable>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.contactRow}>
            <Text style={styles.contactLabel}>{label}</Text>
            <Text testID="contact-value" style={styles.contactValue}>
              {value || '未设置'}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  private renderSheet = (): React.ReactNode => {
    const { item, address } = this.state;
    if (!item) {
      return null;
    }
    const close = <ModalCloseButton onPress={this.onModalDismiss} />;
    return numberOf(item, 'resultReceive') === 1 ? (
      <LuckyClaimedSheet item={item}>{close}</LuckyClaimedSheet>
    ) : (
      <LuckyClaimSheet item={item} address={address} onDrawSubmit={this.onDrawSubmit}>
        {close}
      </LuckyClaimSheet>
    );
  };

  override render(): React.ReactNode {
    if (!this._isLogin()) {
      return <EmptyView title="请先登录" buttonText="登录" onPress={this._toLogin} />;
    }
    const { list, visible } = this.state;
    return (
      <View style={styles.page}>
        <PageScrollView style={Page.Flex1}>
          {this.renderHeader()}
          <AutoSizeImage src="ld_bgt" width={375} height={15} />
          {this.renderContact()}
          <View style={[styles.block, styles.records]}>
            <Text style={styles.blockTitle}>获奖记录</Text>
            {list.map((prize, index) => (
              // Keyed by position: the list is loaded once and changes only in place.
              <LuckyPrizeRow
                key={String(index)}
                item={prize}
                onDrawClick={() => this.onDrawClick(prize, index)}
              />
            ))}
          </View>
        </PageScrollView>
        <AppModal
          visible={visible}
          bottom
          style={styles.sheet}
          onBackdropPress={this.onModalDismiss}
        >
          {this.renderSheet}
        </AppModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  header: {
    width: 375,
    height: 102,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  avatar: {
    width: 48,
    height: 48,
  },
  level: {
    position: 'absolute',
    right: -4,
    bottom: -4,
  },
  who: {
    flex: 1,
    marginHorizontal: 12,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    marginRight: 4,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.white,
  },
  balances: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balance: {
    marginHorizontal: 4,
    fontSize: fontSizes.caption,
    color: colors.white,
  },
  block: {
    ...blocks.block,
    paddingBottom: spacing.md,
  },
  records: {
    marginTop: spacing.sm,
    paddingTop: spacing.md,
  },
  blockHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blockTitle: blocks.blockTitle,
  edit: {
    paddingVertical: 8,
    paddingLeft: 12,
    fontSize: fontSizes.body,
    color: colors.linkPurple,
  },
  contactRow: {
    paddingVertical: 6,
    flexDirection: 'row',
  },
  contactLabel: {
    width: 76,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  contactValue: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  sheet: {
    maxHeight: '83.3%',
  },
});

export { LuckyMePage };
export default Page()(LuckyMePage);
