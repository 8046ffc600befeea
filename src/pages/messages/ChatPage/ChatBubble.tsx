/*
 * Draws one chat message as a row: the avatar, then a picture or a text bubble, then a note if
 * sending failed. The children keep one order for both speakers, and isMe only reverses the row
 * direction, so the avatar lands at the outer edge on either side. No state is held here: each
 * render depends on item and isMe alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { ChatMessage } from '../inbox/records';

export interface ChatBubbleProps {
  item: ChatMessage;
  /** The signed-in user's own letter: drawn mirrored, on the right. */
  isMe: boolean;
}

/** One letter: the sender's avatar and a picture or a text bubble beside it. */
export default function ChatBubble({ item, isMe }: ChatBubbleProps): React.JSX.Element {
  // The picture wins over the text: a letter that carries both targetImg and content shows only
  // the picture.
  const picture = textOf(item, 'targetImg');
  return (
    <View style={[styles.line, isMe && styles.mine]}>
      <View style={styles.avatar}>
        <CdnImage src={textOf(item, 'userConverImg')} size="44x44" circle />
      </View>
      {picture ? (
        <CdnImage src={picture} size="100x100" borderRadius={6} style={styles.picture} />
      ) : (
        <View style={[styles.bubble, isMe ? styles.myBubble : styles.theirBubble]}>
          <Text style={styles.text}>{textOrEmpty(item, 'content')}</Text>
        </View>
      )}
      {item.failed ? <Text style={styles.failed}>发送失败</Text> : null}
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the avatar instead of running out of the row, while
 * maxWidth stops the bubble at 300 on wide screens. The failure note needs its own alignSelf
 * because the line aligns its children to the top.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
  mine: {
    flexDirection: 'row-reverse',
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.line,
  },
  picture: {
    marginHorizontal: spacing.sm,
  },
  bubble: {
    flexShrink: 1,
    maxWidth: 300,
    marginHorizontal: spacing.sm,
    paddingHorizontal: 12,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
  },
  myBubble: {
    backgroundColor: colors.ownBubble,
    borderColor: colors.ownBubbleBorder,
  },
  theirBubble: {
    backgroundColor: colors.white,
    borderColor: colors.line,
  },
  text: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.text,
  },
  failed: {
    alignSelf: 'center',
    fontSize: fontSizes.small,
    color: colors.warning,
  },
});
