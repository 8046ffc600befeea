/*
 * Wraps the shared empty view with the message screens' fixed wording, picture and spacing, taking
 * no props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import EmptyView from '../../../components/EmptyView';
import { spacing } from '../../../framework/theme';
import { messagesColors } from '../styles/colors';

/** What an empty message list shows, 100 below its top. */
export default function MessagesEmptyView(): React.JSX.Element {
  return <EmptyView title="暂无消息" icon="msg_none" iconStyle={styles.icon} style={styles.view} />;
}

/**
 * With flex-start the content is packed against the top, so paddingTop decides how far down it
 * begins.
 */
const styles = StyleSheet.create({
  icon: {
    width: 129,
    height: 80,
    tintColor: messagesColors.noMessagesIcon,
  },
  view: {
    justifyContent: 'flex-start',
    paddingTop: 100,
    paddingBottom: spacing.lg,
  },
});
