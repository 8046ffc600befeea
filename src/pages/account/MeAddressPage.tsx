import React from 'react';
import { StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import CityPicker from '../../components/CityPicker';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import FormTextArea from '../../components/FormTextArea';
import { formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import MenuCell from '../../components/MenuCell';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { apiPath } from '../../framework/apiPath';
import { recordOf, textOrEmpty } from '../../framework/reader';
import type { CityArea } from '../../framework/types';
import { DEFAULT_MARK, NOT_DEFAULT_MARK, type Address } from '../../domain/records/Address';
import { addressFormOf, emptyAddressForm, type AddressForm } from './address/address';
import { addressProblem } from './MeAddressPage/addressProblem';
import { hasId, type Id } from '../../utils/ids';

interface MeAddressProps extends PageProps {
  /** The address to edit; without it the form adds a new one. */
  id?: Id;
}

interface MeAddressState {
  form: AddressForm;
  /** What the region field shows; the codes in `form` are copied from it. */
  area: Partial<CityArea>;
}

/** The form closes this long after a save, so the success HUD can be read. */
const SAVED_BACK_DELAY_MS = 1000;
const PHONE_PLACEHOLDER = '格式：0755-12345678, 13800138000';
/** A landline needs its hyphen, which the iOS phone pad lacks. */
const phoneKeyboard = (): KeyboardTypeOptions =>
  isIOS() ? 'numbers-and-punctuation' : 'phone-pad';

function areaOf(address: Partial<Address>): Partial<CityArea> {
  return {
    provinceCode: textOrEmpty(address, 'provinceCode'),
    provinceName: textOrEmpty(address, 'provinceName'),
    cityCode: textOrEmpty(address, 'cityCode'),
    cityName: textOrEmpty(address, 'cityName'),
    regionCode: textOrEmpty(address, 'regionCode'),
    regionName: textOrEmpty(address, 'regionName'),
  };
}

/** Adds a delivery address, or edits the one given by `id`. */
class MeAddressPage extends BasePage<MeAddressProps, MeAddressState> {
  override state: MeAddressState = { form: emptyAddressForm(), area: {} };

  /** The mode is fixed when the form opens. */
  private readonly id = this.props.id;

  private get isEditing(): boolean {
    return hasId(this.id);
  }

  override componentDidMount(): void {
    CityPicker.init(true);
    if (this.isEditing) {
      this.getData();
    }
  }

  getData(): void {
    if (!hasId(this.id)) {
      return;
    }
    const path = apiPath`/api/app/address/${this.id}`;
    void this._read(() => this.$h.fetch<Address>(path)).then((reply) => {
      if (reply) {
        // A reply without an address leaves the form empty rather than failing.
        const address = recordOf<Address>(reply.data);
        this.setState({ form: addressFormOf(address), area: areaOf(address) });
      }
    });
  }

  showCityPicker = (): void => {
    CityPicker.show(this.state.area).then((area) => {
      const { form } = this.state;
      form.provinceCode = area.provinceCode;
      form.cityCode = area.cityCode;
      form.regionCode = area.regionCode ?? '';
      this.setState({ form, area });
    }, ignoreCancel);
  };

  /** One save per tap, none more while the form closes. */
  onSubmitClick = (): void => {
    this._submitForm(
      'save',
      () => addressProblem(this.state.form),
      () => this.save(),
    );
  };

  private save(): Promise<void> {
    // A copy: the form stays the user's while the request runs.
    const fields = { ...this.state.form };
    return this._write(
      () =>
        hasId(this.id)
          ? this.$h.put(apiPath`/api/app/address/${this.id}`, fields)
          : this.$h.post('/api/app/address', fields),
      () => {
        this._back(SAVED_BACK_DELAY_MS);
        // The book beneath reloads and the shell's draw screen re-reads the default address.
        this._emit(EventNames.Address);
        this.$context.postEvent(EventNames.Address, {});
      },
    );
  }

  private onDefaultChange = (isOn: boolean): void =>
    this._onFormChange('isDefault', isOn ? DEFAULT_MARK : NOT_DEFAULT_MARK);

  override render(): React.JSX.Element {
    const { form, area } = this.state;
    const areaText = [area.provinceName, area.cityName, area.regionName]
      .map((name) => name ?? '')
      .join(' ');
    return (
      // A tap while the keyboard is up first ends the editing, so the detail field reports its
      // text before the save reads the form.
      <PageScrollView style={Page.Flex1}>
        <View style={styles.card}>
          <FormField
            page={this}
            field="custerName"
            title="收货人"
            placeholder="请输入收货人姓名"
            maxLength={30}
          />
          <FormField
            page={this}
            field="custerPhone"
            title="联系电话"
            placeholder={PHONE_PLACEHOLDER}
            maxLength={20}
            keyboardType={phoneKeyboard()}
          />
          <FormItem title="所在地区">
            <FormInput value={areaText} onPress={this.showCityPicker} />
          </FormItem>
          <FormItem title="">
            <FormTextArea
              numberOfLines={3}
              placeholder="请填写详细地址"
              maxLength={256}
              {...formField(this, 'addrDetail')}
            />
          </FormItem>
        </View>
        <View style={styles.defaultRow}>
          <MenuCell title="设置默认" titleStyle={styles.defaultTitle}>
            <Switch
              accessibilityLabel="设置默认"
              value={form.isDefault === DEFAULT_MARK}
              onValueChange={this.onDefaultChange}
            />
          </MenuCell>
        </View>
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSubmitClick}>
            {this.isEditing ? '修改' : '添加'}
          </SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  card: blocks.block,
  defaultRow: {
    marginTop: spacing.sm,
  },
  defaultTitle: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
  submit: {
    alignItems: 'center',
    marginTop: 40,
  },
});

export { MeAddressPage };
export default Page()(MeAddressPage);
