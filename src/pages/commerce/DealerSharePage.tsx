/*
 * Shows a SKU as a card with a QR code and saves a picture of that card to the photo album. On
 * mount the page reads the SKU, builds the share link from the SKU id and the user, and stores the
 * record together with the address of the link's QR picture. Only then is the card drawn, inside a
 * view that can be captured. A long press captures that view to a file and hands the file to the
 * album.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import CdnImage from '../../components/CdnImage';
import EmptyView from '../../components/EmptyView';
import PageScrollView from '../../components/PageScrollView';
import SkuPriceTag from '../../components/SkuPriceTag';
import { imageSource } from '../../components/images';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { recordOf, textOrEmpty } from '../../framework/reader';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { Text } from '../../framework/Text';
import type { ApiError } from '../../framework/types';
import { hasId, type Id } from '../../utils/ids';
import type { Sku } from '../../utils/skuPrice';
import { dealerShareUrl, qrcodeAddress } from './DealerSharePage/shareLink';

interface DealerShareProps extends PageProps {
  /** The SKU to share. */
  skuId?: Id;
}

interface DealerShareState {
  /**
   * Null until a reply has brought the record; `render` shows a bare page meanwhile.
   */
  sku: Sku | null;
  /** The address of the QR picture of the share link. */
  qrcode: string;
}

/** The picture is saved as the shell's album takes it: a JPEG of the card. */
const SNAPSHOT = { format: 'jpg', quality: 0.9 } as const;

/**
 * A rejection can carry a value of any type, so the message is taken through the reader functions
 * instead of a cast.
 */
const messageOf = (error: unknown) => textOrEmpty(recordOf<ApiError>(error), 'message');

/** The share card of a SKU with the QR code of the user's distribution link; saved by a long press. */
class DealerSharePage extends BasePage<DealerShareProps, DealerShareState> {
  override state: DealerShareState = { sku: null, qrcode: '' };

  /**
   * Set only while the card is mounted, which is why `saveShareImage` reaches `capture` through
   * optional chaining.
   */
  private card = React.createRef<ViewShotRef>();

  override componentDidMount(): void {
    this.getData();
  }

  getData(): void {
    const { skuId, user } = this.props;
    // `render` makes the same test and shows the empty view, so a page without an id neither sends
    // a request nor waits on a blank screen.
    if (!hasId(skuId)) {
      return;
    }
    void this._read(() => this.$h.fetch<Sku>(apiPath`/api/app/sku/${skuId}`)).then((reply) => {
      // Without a reply the state stays as it was: `sku` remains null and no card is drawn.
      if (reply) {
        // The link is finished first and then goes whole into the QR address, where it is encoded
        // once. Record and address are set in one update, so the card does not appear with its QR
        // address still empty.
        const link = dealerShareUrl(Defines.domain, skuId, user);
        this.setState({
          sku: recordOf<Sku>(reply.data),
          qrcode: qrcodeAddress(Defines.domain, link),
        });
      }
    });
  }

  /** One save per long press while it runs; a capture that fails shows nothing. */
  saveShareImage = (): void => {
    // The two failures are kept apart. The inner pair of handlers answers for the album, where a
    // failure shows its message; the last handler answers only for a rejected capture and ends it
    // quietly. The promise is returned so that the submit lasts until the album has answered.
    this._submit('save', () =>
      this.card.current?.capture().then(
        (uri) =>
          CameraRoll.saveAsset(uri, { type: 'photo' }).then(
            () => this._showSuccess('已保存至相册'),
            (error: unknown) => this._showError(`保存失败：${messageOf(error)}`),
          ),
        () => undefined,
      ),
    );
  };

  /**
   * Whatever lies inside the `ViewShot` becomes part of the saved picture, so the hint about
   * saving stays outside, in `render`. The touchable keeps an opacity of 1 because the capture
   * starts while the finger is still down, and a dimmed card would be saved dimmed.
   */
  private renderCard(sku: Sku): React.ReactElement {
    const picture = textOrEmpty(sku, 'skuImage');
    return (
      <ViewShot ref={this.card} options={SNAPSHOT} style={styles.shot}>
        <AppTouchable activeOpacity={1} onLongPress={this.saveShareImage} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {`${textOrEmpty(sku, 'productName')} ${textOrEmpty(sku, 'skuName')}`}
              </Text>
              <SkuPriceTag sku={sku} size="normal" />
              <Text style={styles.scanHint}>长按识别二维码查看详情</Text>
            </View>
            <View style={styles.qrGround}>
              <Image source={imageSource(this.state.qrcode)} style={styles.qrcode} />
            </View>
          </View>
          {picture ? (
            <CdnImage src={picture} size="335x335" borderRadius={10} style={styles.picture} />
          ) : null}
          <View style={styles.logo}>
            <AutoSizeImage src="dealer_share_logo" width={180.8} height={40} />
          </View>
        </AppTouchable>
      </ViewShot>
    );
  }

  override render(): React.ReactNode {
    if (!hasId(this.props.skuId)) {
      return <EmptyView title="暂无数据" />;
    }
    const { sku } = this.state;
    // The id is known but the record has not come, so the page keeps its background and shows no
    // "no data" text.
    if (!sku) {
      return <View style={styles.page} />;
    }
    return (
      <PageScrollView style={styles.page}>
        <Text style={styles.hint}>长按图片保存到相册</Text>
        {this.renderCard(sku)}
      </PageScrollView>
    );
  }
}

/**
 * `shot` and `card` paint their own white ground because a JPEG has no transparency to keep. The
 * QR square of 100 fills the full height of the `top` row.
 */
const styles = StyleSheet.create({
  page: blocks.whitePage,
  hint: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  shot: {
    marginTop: 12,
    marginHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  card: {
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  top: {
    height: 100,
    flexDirection: 'row',
  },
  texts: {
    flex: 1,
    marginRight: spacing.sm,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  scanHint: {
    fontSize: fontSizes.tiny,
    letterSpacing: 2,
    color: colors.textMuted,
  },
  qrGround: {
    width: 100,
    height: 100,
    backgroundColor: colors.pageBackground,
  },
  qrcode: {
    width: 100,
    height: 100,
  },
  picture: {
    marginTop: 12,
  },
  logo: {
    marginTop: 16,
    alignItems: 'center',
  },
});

export { DealerSharePage };
export default Page()(DealerSharePage);
