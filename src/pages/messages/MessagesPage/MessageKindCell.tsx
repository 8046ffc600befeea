/*
 * Draws one message-centre row by filling a SessionRow from a MessageKindEntry, with the text,
 * time and count read through the framework readers. The picture is looked up among the shell's
 * own images first, then on the CDN. Taps go straight to the caller's onPress, so the row itself
 * decides nothing about navigation.
 */
import React from 'react';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { countOf, numberOf, textOf } from '../../../framework/reader';
import { colors } from '../../../framework/theme';
import SessionRow from '../inbox/SessionRow';
import type { MessageKindEntry } from '../inbox/records';
import { messagesColors } from '../styles/colors';
import { cdnPictureOf, kindTitle, nativePictureOf } from './messageKinds';

export interface MessageKindCellProps {
  item: MessageKindEntry;
  onPress?: () => void;
}

function Picture({ item }: { item: MessageKindEntry }): React.JSX.Element | null {
  const native = nativePictureOf(item);
  if (native) {
    return <AutoSizeImage src={native} width={44} height={44} />;
  }
  const cdn = cdnPictureOf(item);
  // Null means the kind has no CDN picture at all. A SHOP row without a logo still gets past this
  // check, with an undefined key, and renders a CdnImage.
  if (!cdn) {
    return null;
  }
  return cdn.circle ? (
    <CdnImage src={cdn.key} size="44x44" circle />
  ) : (
    <CdnImage src={cdn.key} size="44x44" borderRadius={6} />
  );
}

/** One row of the message centre: a message kind, or a letter peer. */
export default function MessageKindCell({
  item,
  onPress,
}: MessageKindCellProps): React.JSX.Element {
  return (
    <SessionRow
      picture={<Picture item={item} />}
      title={kindTitle(item)}
      titleColor={item.messageKind === 'REWARD' ? messagesColors.rewardTitle : colors.text}
      time={numberOf(item, 'createDate')}
      desc={textOf(item, 'content')}
      count={countOf(item, 'msgCount')}
      onPress={onPress}
    />
  );
}
