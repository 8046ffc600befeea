/*
 * Draws one fixed word in a scroll view, with no state or handlers of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import PageScrollView from '../../components/PageScrollView';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { colors, fontSizes, spacing } from '../../framework/theme';
import { Text } from '../../framework/Text';

/** A placeholder the shell opens: one word, no requests, no controls. */
class MessagePage extends BasePage<PageProps> {
  override render(): React.ReactNode {
    return (
      <PageScrollView>
        <Text style={styles.text}>Message</Text>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  text: {
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});

export { MessagePage };
/**
 * Page() wraps the class for the default export; the named export above is the bare class, without
 * what the wrapper adds.
 */
export default Page()(MessagePage);
