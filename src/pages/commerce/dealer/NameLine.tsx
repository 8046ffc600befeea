import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import SexIcon from '../../../components/SexIcon';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';

export interface NameLineProps {
  /** A record of a reply: its fields are read, never trusted. */
  person: { nickName?: string; sex?: string };
  style?: StyleProp<TextStyle>;
}

/** A person's name on one line, cut at the end, and the sex picture after it. */
export default function NameLine({ person, style }: NameLineProps): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={[styles.name, style]} numberOfLines={1} ellipsizeMode="tail">
        {textOrEmpty(person, 'nickName')}
      </Text>
      <SexIcon sex={textOf(person, 'sex')} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    marginRight: 4,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
});
