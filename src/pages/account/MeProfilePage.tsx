/*
 * Edits a user's public profile in local state and sends it as one request on save. `form` is the
 * part that gets saved, while `area`, `userStyle` and `constellation` hold what the rows display,
 * so handlers that change a shown value also update its saved counterpart. Changes come from text
 * fields, the avatar uploader, two pickers, a dialog and a shell event for styles. Saving runs the
 * checks in `refusal`, writes the form, reloads the user and leaves the screen.
 */
import React from 'react';
import { StyleSheet, View, type EmitterSubscription } from 'react-native';
import { colors, fontSizes, spacing } from '../../framework/theme';
import AppModal from '../../components/AppModal';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import CityPicker from '../../components/CityPicker';
import ConstellationPicker, {
  NO_CONSTELLATION,
  type Constellation,
} from '../../components/ConstellationPicker';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import FormTextArea from '../../components/FormTextArea';
import { fieldSetter, formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import ImageUploader from '../../components/ImageUploader';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import NativeEvents from '../../framework/NativeEvents';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import type { CityArea, User } from '../../framework/types';
import { constellationImage } from './MeProfilePage/constellations';
import GradientView from './MeProfilePage/GradientView';
import SexPickerDialog, { type SexIndex } from './MeProfilePage/SexPickerDialog';
import { accountColors } from './styles/colors';

/** The body of the profile save; a field the user record lacks stays out of it. */
type ProfileForm = {
  headImage?: string;
  nickName?: string;
  userPs?: string;
  /** As the user record has it; the dialog sets 1 or 2. */
  sexIndex?: number | string;
  /**
   * Set together with `cityCode` by the city picker, so the pair names one place.
   */
  provinceCode?: string;
  cityCode?: string;
  /** The record's style codes, sent back unchanged. */
  userStyleCode?: string;
  /**
   * The sign's name alone; its picture is kept in the screen's state and is not saved.
   */
  constellation?: string;
  /** The newly chosen style codes, as the shell reports them. */
  style?: string;
  /**
   * Not copied from the user record: it is filled from `sexIndex` when the save body is built.
   */
  sex?: number | string;
};

interface MeProfileState {
  /**
   * The only part of the state that is sent.
   */
  form: ProfileForm;
  /**
   * Names and codes for the picker and the city row; the names are never saved.
   */
  area: Partial<CityArea>;
  /**
   * Style names joined by commas, shown as chips; their codes are in the form.
   */
  userStyle: string;
  constellation: Constellation;
  /**
   * Whether the sex dialog is open.
   */
  visible: boolean;
}

/**
 * The fields copied from the user record into the form. The `satisfies` clause makes a name that
 * is missing from either type a compile error. Display values such as `cityName` are not listed
 * and so stay out of the request.
 */
const FORM_FIELDS = [
  'headImage',
  'nickName',
  'userPs',
  'sexIndex',
  'provinceCode',
  'cityCode',
  'userStyleCode',
  'constellation',
] as const satisfies ReadonlyArray<keyof ProfileForm & keyof User>;

/**
 * Lower than the input's own limit of 30, so a name of 16 to 30 characters can be typed and is
 * refused on saving.
 */
const NICKNAME_MAX = 15;
/**
 * One space, @ or # anywhere is enough to match. Without the `g` flag, `test` keeps no position
 * between calls; with it, repeated checks of the same name could differ.
 */
const SPECIAL_CHARACTERS = /[ @#]/;

/**
 * Only undefined counts as lacking: an empty string or null in the record is copied. A record with
 * `nickName` 'a' and `userPs` '' gives a form with just those two fields, and a null user gives an
 * empty form.
 */
function formOf(user: User | null): ProfileForm {
  const form: ProfileForm = {};
  for (const field of FORM_FIELDS) {
    const value = user?.[field];
    if (value !== undefined) {
      // `field` is a union of names here, so a plain `form[field] = value` would not type-check.
      Object.assign(form, { [field]: value });
    }
  }
  return form;
}

/**
 * A name without a picture in the sign table, or no name at all, shows as no constellation chosen.
 */
function constellationOf(name: string | undefined): Constellation {
  const imageName = constellationImage(name);
  return imageName && name ? { name, imageName } : NO_CONSTELLATION;
}

/**
 * '市辖区' is a generic name for a municipality's districts and says nothing alone, so the province
 * is shown: 北京市 with 市辖区 reads 北京市. Any other city shows its own name, and a missing one gives an
 * empty text.
 */
function cityText(area: Partial<CityArea>): string {
  return (area.cityName === '市辖区' ? area.provinceName : area.cityName) ?? '';
}

/** Edits the public profile and saves all of it with one request. */
class MeProfilePage extends BasePage<PageProps, MeProfileState> {
  /**
   * Placeholder until mount. The form built there replaces this one whole, so these empty strings
   * do not linger for fields that the user record lacks.
   */
  override state: MeProfileState = {
    form: {
      headImage: '',
      nickName: '',
      userPs: '',
      sexIndex: '',
      provinceCode: '',
      cityCode: '',
      userStyleCode: '',
      constellation: '',
    },
    area: {},
    userStyle: '',
    constellation: NO_CONSTELLATION,
    visible: false,
  };

  /**
   * Asked on save whether a picture is still on its way.
   */
  private readonly avatarUploader = React.createRef<ImageUploader>();
  private styleSubscription: EmitterSubscription | undefined;

  override componentDidMount(): void {
    // Both pickers are prepared on mount, ahead of the taps that show them.
    CityPicker.init(false);
    ConstellationPicker.init();
    // The record is read once, on mount, so a later change of the `user` prop does not overwrite
    // edits in progress.
    const user = this.props.user;
    this.setState({
      form: formOf(user),
      area: {
        provinceName: textOrEmpty(user, 'provinceName'),
        provinceCode: textOrEmpty(user, 'provinceCode'),
        cityName: textOrEmpty(user, 'cityName'),
        cityCode: textOrEmpty(user, 'cityCode'),
      },
      constellation: constellationOf(textOf(user, 'constellation')),
      userStyle: textOrEmpty(user, 'userStyle'),
    });
    // New styles arrive as an event, not as the result of a call. The codes go to `form.style` and
    // leave `userStyleCode` as it was; the names replace the chips, and an event without names
    // empties them, which hides the row.
    this.styleSubscription = NativeEvents.changeUserStyleEvent(({ styleTags, styleNameTags }) => {
      this.setState((state) => ({
        form: { ...state.form, style: styleTags },
        userStyle: styleNameTags ?? '',
      }));
    });
  }

  override componentWillUnmount(): void {
    // Ends the style event's hold on this screen; otherwise a later event would set state on an
    // unmounted component.
    this._off(this.styleSubscription);
  }

  /**
   * Gives the message for the first check that fails, or undefined when the form may be saved. A
   * name of 16 characters stops at the length check even if it also contains an @.
   */
  private refusal(): string | undefined {
    const { headImage, nickName, constellation } = this.state.form;
    // Comes before the check for a missing picture, so a first avatar still uploading is reported
    // as such and not as absent.
    if (this.avatarUploader.current?.isUploading()) {
      return '头像上传中，请稍候';
    }
    if (!headImage) {
      return '请上传头像';
    }
    if (!nickName) {
      return '请设置昵称';
    }
    if (nickName.length > NICKNAME_MAX) {
      return '昵称不可超过15个字';
    }
    if (!constellation) {
      return '请选择星座';
    }
    return SPECIAL_CHARACTERS.test(nickName) ? '名称不能包含特殊字符' : undefined;
  }

  /** One save per tap, none more while the screen closes. */
  onSubmitClick = (): void => {
    this._submitForm(
      'save',
      () => this.refusal(),
      () => {
        // `in` asks whether the field exists, not whether it has a value: a `sexIndex` of 1 is
        // sent with `sex` 1, while a form without the field sends neither. The body is a copy, so
        // the state is not altered.
        const { form } = this.state;
        // The save sends the sex under both of its names.
        const body: ProfileForm =
          'sexIndex' in form ? { ...form, sex: form.sexIndex } : { ...form };
        return this._write(
          () => this.$h.put('/api/app/user', body),
          () => {
            this.$context.loadUser();
            this._back(1000);
          },
        );
      },
    );
  };

  /**
   * Closes the dialog and stores the choice in one update. Spreading the latest form keeps the
   * other edits.
   */
  onSexPress = (sexIndex: SexIndex): void => {
    this.setState((state) => ({ visible: false, form: { ...state.form, sexIndex } }));
  };

  onCityClick = (): void => {
    // The picker opens at the current area. A choice updates the shown area and the saved codes
    // together, so they cannot drift apart; a cancelled picker changes nothing.
    CityPicker.show(this.state.area).then((area) => {
      this.setState((state) => ({
        area,
        form: { ...state.form, provinceCode: area.provinceCode, cityCode: area.cityCode },
      }));
    }, ignoreCancel);
  };

  onConstellationClick = (): void => {
    // As with the city, the displayed sign and the saved name change in one update.
    ConstellationPicker.show(this.state.constellation).then(({ name, imageName }) => {
      this.setState((state) => ({
        // Some shells answer the name alone: the picture then comes from the sign table.
        constellation: { name, imageName: imageName || constellationImage(name) },
        form: { ...state.form, constellation: name },
      }));
    }, ignoreCancel);
  };

  onSexClick = (): void => {
    this.setState({ visible: true });
  };

  /**
   * Leaving by the backdrop keeps the sex chosen before.
   */
  onBackdropPress = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The style screen is a storyboard on iOS and a route elsewhere. Both receive the style names,
   * and the new choice returns through the event subscribed to on mount.
   */
  onUserStylePress = (userStyle: string): void => {
    if (isIOS()) {
      this._showWithStoryboard('user_style', { user_style: userStyle });
    } else {
      this._to('set_user_style', { user_style: userStyle });
    }
  };

  /**
   * Reads the names at the moment of the tap, so styles changed since the last visit are passed
   * on.
   */
  private onStyleRowPress = (): void => this.onUserStylePress(this.state.userStyle);

  /**
   * The uploader reports a new picture through `fieldSetter`, which puts it in `form.headImage`;
   * the save then sends it with the rest.
   */
  private renderHeader(): React.ReactNode {
    return (
      <GradientView startColor={colors.white} endColor={colors.white} style={styles.header}>
        <View style={styles.avatarFrame}>
          <ImageUploader
            ref={this.avatarUploader}
            size="90x90"
            circle
            editable
            src={this.state.form.headImage}
            onChangeSrc={fieldSetter(this, 'headImage')}
          />
          <AutoSizeImage src="icon_w_camera" width={28} height={28} style={styles.camera} />
        </View>
        <Text style={styles.caption}>点击更换</Text>
      </GradientView>
    );
  }

  private renderUserStyle(): React.ReactNode {
    const { userStyle } = this.state;
    // Splitting an empty string gives one empty name, which would draw a blank chip, so the row is
    // left out instead.
    if (!userStyle) {
      return null;
    }
    // '甜美,可爱' gives two chips. The index in each key keeps the keys distinct even if a name occurs
    // twice.
    return (
      <FormItem title="个人风格">
        <AppTouchable style={styles.pressRow} onPress={this.onStyleRowPress}>
          <View style={styles.chips}>
            {userStyle.split(',').map((name, i) => (
              <Text key={`${i}-${name}`} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
          <AutoSizeImage src="right" width={6} height={11} />
        </AppTouchable>
      </FormItem>
    );
  }

  /**
   * The picture is drawn only for a chosen sign that has one; otherwise the name, or the
   * placeholder's text, stands alone.
   */
  private renderConstellation(): React.ReactNode {
    const { name, imageName } = this.state.constellation;
    return (
      <FormItem title="星座">
        <AppTouchable style={styles.pressRow} onPress={this.onConstellationClick}>
          <View style={styles.sign}>
            {name !== NO_CONSTELLATION.name && imageName ? (
              <AutoSizeImage src={imageName} width={16} height={16} style={styles.signImage} />
            ) : null}
            <Text style={styles.value}>{name}</Text>
          </View>
          <AutoSizeImage src="right" width={6} height={11} />
        </AppTouchable>
      </FormItem>
    );
  }

  override render(): React.ReactNode {
    // The sex may be a number or a string, so it is compared as text: 1 and '1' both show 男, and
    // any other value shows 女. The city row reads `area`, because the form holds only codes.
    const { form, area, visible } = this.state;
    return (
      <PageScrollView>
        {this.renderHeader()}
        <View style={styles.section}>
          <FormField page={this} field="nickName" title="昵称" placeholder="昵称" maxLength={30}>
            <Text style={styles.hint}>*昵称长度15字以内，不支持特殊字符</Text>
          </FormField>
          <FormItem title="性别">
            <FormInput
              value={String(form.sexIndex) === '1' ? '男' : '女'}
              onPress={this.onSexClick}
            />
          </FormItem>
          {this.renderUserStyle()}
          {this.renderConstellation()}
          <FormItem title="所在城市">
            <FormInput value={cityText(area)} onPress={this.onCityClick} />
          </FormItem>
          <FormItem title="个性签名">
            <FormTextArea
              {...formField(this, 'userPs')}
              maxLength={128}
              placeholder="这个家伙很懒，还没有个性签名"
            />
          </FormItem>
        </View>
        <View style={styles.actions}>
          <SubmitButton onPress={this.onSubmitClick}>保存</SubmitButton>
        </View>
        <AppModal fade visible={visible} onBackdropPress={this.onBackdropPress}>
          <SexPickerDialog onSexPress={this.onSexPress} />
        </AppModal>
      </PageScrollView>
    );
  }
}

/**
 * The avatar frame is 96 wide with a border of 3 on each side, which leaves exactly the uploader's
 * 90; its radius of 48 is half the width and makes it a circle. Changing one of these means
 * changing the others.
 */
const styles = StyleSheet.create({
  header: { height: 180, alignItems: 'center', justifyContent: 'center' },
  avatarFrame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { position: 'absolute', right: -4, bottom: -4 },
  caption: { marginTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textSecondary },
  section: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  hint: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  pressRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 6,
    marginVertical: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: fontSizes.small,
    color: accountColors.styleTag,
    borderWidth: 1,
    borderColor: accountColors.styleTagBorder,
    borderRadius: 4,
  },
  sign: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  signImage: { marginRight: 6 },
  value: { fontSize: fontSizes.title, color: colors.textSecondary },
  actions: { alignItems: 'center', marginVertical: spacing.lg },
});

export { MeProfilePage };
/**
 * The default export is the class wrapped by `Page()`, and the named export is the class itself.
 */
export default Page()(MeProfilePage);
