import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import GradientButton from '../../../components/GradientButton';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { TextInput } from '../../../framework/TextInput';

export interface ChatInputBarProps {
  /**
   * Called with the text as typed; the input empties unless it answers false (the letter was
   * not taken, so the text stays to be sent again).
   */
  onSendPress: (text: string) => boolean | void;
}

/** The chat's input: a field of up to 512 characters and its send button, both sending. */
export default function ChatInputBar({ onSendPress }: ChatInputBarProps): React.JSX.Element {
  const [text, setText] = useState('');
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const send = () => {
    if (text === '') {
      return;
    }
    input.current?.blur();
    if (onSendPress(text) !== false) {
      setText('');
    }
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="想跟Ta说点什么呢"
        placeholderTextColor={colors.textMuted}
        maxLength={512}
        multiline
        // The return key sends instead of starting a new line.
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        enablesReturnKeyAutomatically
        onSubmitEditing={send}
      />
      <GradientButton
        width={60}
        height={32}
        color={colors.gradientStart}
        disabled={text === ''}
        onPress={send}
      >
        发送
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.pageBackground,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
