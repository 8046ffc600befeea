/*
 * Draws the band that shows a member his advisor. The top row carries a fixed label and the rebind
 * action, and the body below sets the advisor's identity beside the chat button. It keeps no state
 * and sends no request itself: the advisor's record and both press handlers come in as props, so
 * the parent decides what a press does. The avatar setting is imported from the advisor header, so
 * a change there shows here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { textOf } from '../../../framework/reader';
import type { UserProfile } from '../../../domain/records/UserProfile';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import DealerIdentity from '../dealer/DealerIdentity';
import { HeaderBand, HeaderBody, HeaderTopRow } from '../dealer/HeaderBand';
import { HEADER_AVATAR } from './DealerAdvisorHeader';

export interface DealerMemberHeaderProps {
  /** The member's advisor. */
  talent: UserProfile;
  onRebindPress: () => void;
  onChatPress: () => void;
}

/** A member's header: his advisor, a way to change the binding and to write to him. */
export default function DealerMemberHeader({
  talent,
  onRebindPress,
  onChatPress,
}: DealerMemberHeaderProps): React.JSX.Element {
  return (
    <HeaderBand height={135}>
      <HeaderTopRow pill="高阶达人顾问" action="更换绑定" onActionPress={onRebindPress} />
      <HeaderBody>
        <DealerIdentity
          person={talent}
          card={textOf(talent, 'talentCode')}
          avatar={HEADER_AVATAR}
        />
        <AppTouchable style={styles.chat} onPress={onChatPress}>
          <Text style={styles.chatText}>私信</Text>
        </AppTouchable>
      </HeaderBody>
    </HeaderBand>
  );
}

/**
 * The chat button's radius of 13 is half its height of 26, which gives it round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  chat: {
    width: 60,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
});
