import React from 'react';
import { StyleSheet, View } from 'react-native';
import PagedList, { type PagedListProps } from '../../../components/PagedList';
import SubmitButton from '../../../components/SubmitButton';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { contentColors } from '../styles/colors';
import { USER_VIDEOS_PATH, type UserVideo } from './records';

export interface MyVideoPagedListProps extends Omit<
  PagedListProps<UserVideo>,
  'action' | 'dividerColor'
> {
  /** Offers the upload of a first video in place of the empty view. */
  onUploadVideo?: () => void;
}

/**
 * The talent's own videos, page by page, for the video management and both pickers: with
 * pull-to-refresh and load-more, under the screen's search bar (no top spacer of its own), the
 * cards 15 pixels apart in the cards' grey. Every row arrives unticked.
 */
const MyVideoPagedList = React.forwardRef<PagedList<UserVideo>, MyVideoPagedListProps>(
  function MyVideoPagedList({ onUploadVideo, children, ...listProps }, ref) {
    const invitation = onUploadVideo ? (
      <View style={styles.invitation}>
        <Text style={styles.text}>你还没有作品噢，快来上传你的第一个作品吧</Text>
        <SubmitButton onPress={onUploadVideo}>上传视频</SubmitButton>
      </View>
    ) : undefined;
    return (
      <PagedList<UserVideo>
        ref={ref}
        pull
        load
        top={false}
        divider={15}
        contentContainerStyle={styles.content}
        {...listProps}
        action={USER_VIDEOS_PATH}
        dividerColor={contentColors.cardRule}
      >
        {children ?? invitation}
      </PagedList>
    );
  },
);

export default MyVideoPagedList;

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm },
  invitation: { marginTop: 100, alignItems: 'center' },
  text: { marginBottom: spacing.lg, fontSize: fontSizes.body, color: colors.textMuted },
});
