/*
 * Draws the talent's avatar, grade, name, code and signature over a blurred cover, with a button
 * in the corner for changing the picture. It holds no state: the talent and the cover key come in
 * as props, and a press is handed back through `onChangeCover`. A newly uploaded cover therefore
 * appears as soon as the parent passes its key, before anything is saved.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import SexIcon from '../../../components/SexIcon';
import type { TalentProfile } from '../../../domain/records/TalentProfile';
import { figureOrEmpty, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';

/**
 * Shared by the header box, the fallback picture and the background style, so that the cover fills
 * the header exactly; change it here and all three follow.
 */
const HEIGHT = 211;
/**
 * Applied to the uploaded cover and the fallback alike, so switching between them does not change
 * the look.
 */
const BLUR_RADIUS = 10;
const NO_SIGNATURE = '这个家伙很懒，还没有个性签名';

export interface BoardHeaderProps {
  /**
   * Read field by field through the reader helpers, since a record from the server may lack some
   * of them; a missing nickname leaves its line empty.
   */
  talent: TalentProfile;
  /** CDN key of the cover being edited; the shell's own picture stands for none. */
  cover: string;
  /**
   * Called on a press of the corner button; picking and uploading the picture is the caller's
   * work.
   */
  onChangeCover: () => void;
}

/** The board's header: the talent over the blurred cover, and the button that changes it. */
export default function BoardHeader({
  talent,
  cover,
  onChangeCover,
}: BoardHeaderProps): React.JSX.Element {
  // `||` and not `??`, because an empty signature has to give way to the default text just as an
  // absent one does.
  const signature = textOf(talent, 'userPs') || NO_SIGNATURE;
  return (
    <View style={styles.header}>
      {cover ? (
        <CdnImage src={cover} blurRadius={BLUR_RADIUS} style={styles.background} />
      ) : (
        <AutoSizeImage
          src="me_header_bg"
          width={375}
          height={HEIGHT}
          blurRadius={BLUR_RADIUS}
          style={styles.background}
        />
      )}
      <View style={styles.talent}>
        <View style={styles.avatar}>
          <CdnImage
            src={textOf(talent, 'userCoverImg')}
            size="68x68"
            circle
            border={2}
            borderColor={colors.avatarRing}
          />
          <View style={styles.level}>
            <AutoSizeImage
              src={`level${figureOrEmpty(talent, 'anchorGrade')}`}
              width={26}
              height={24}
            />
          </View>
        </View>
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOrEmpty(talent, 'nickName')}
            </Text>
            <SexIcon sex={textOf(talent, 'sex')} />
          </View>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {`鲸鸥牌：${textOrEmpty(talent, 'anchorCode')}`}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {`个性签名：${signature}`}
          </Text>
        </View>
      </View>
      <AppTouchable style={styles.change} onPress={onChangeCover}>
        <Text style={styles.changeText}>更换背景图</Text>
      </AppTouchable>
    </View>
  );
}

/**
 * The background is positioned absolutely and comes first among the children, so it takes no room
 * in the layout and the talent row is painted over it. `overflow: 'hidden'` cuts off whatever
 * would reach beyond the header's height. The level picture hangs 6 units over the avatar's right
 * edge, which is why it is anchored inside the avatar's own box.
 */
const styles = StyleSheet.create({
  header: { height: HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: 375, height: HEIGHT },
  talent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  avatar: { width: 68, height: 68 },
  level: { position: 'absolute', right: -6, bottom: 0 },
  lines: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: 200,
    marginRight: 4,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.white,
  },
  line: { marginTop: 8, fontSize: fontSizes.caption, color: colors.white },
  change: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.white,
  },
  changeText: { fontSize: fontSizes.small, color: colors.white },
});
