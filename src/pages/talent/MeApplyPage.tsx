/*
 * Shows a heading picture above two role cards in a scroll view, and sends a tap on a card to that
 * role's application route. It keeps no state and requests nothing itself; the cards' looks come
 * from constants, and this screen adds only the press handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import PageScrollView from '../../components/PageScrollView';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { spacing } from '../../framework/theme';
import RoleCard, { SCOUT_CARD, TALENT_CARD } from './MeApplyPage/RoleCard';

/** The role chooser: talent or scout. The route check of each application runs on the tap. */
class MeApplyPage extends BasePage<PageProps> {
  /**
   * An arrow field keeps `this` bound when the card calls it as a plain function.
   */
  onTalentPress = (): void => this._to('me_talent_apply');

  onScoutPress = (): void => this._to('me_scout_apply');

  override render(): React.ReactNode {
    return (
      <PageScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <AutoSizeImage src="apply_text" width={309} height={15.5} />
        </View>
        <RoleCard card={TALENT_CARD} onPress={this.onTalentPress} />
        <RoleCard card={SCOUT_CARD} onPress={this.onScoutPress} />
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.sm },
  band: { alignItems: 'center', paddingVertical: spacing.lg },
});

export { MeApplyPage };
export default Page()(MeApplyPage);
