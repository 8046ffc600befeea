/** Account and wallet: the user's delivery addresses. */
import type { Params } from '../../../../src/framework/types';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import {
  DEFAULT_MARK,
  NOT_DEFAULT_MARK,
  type Address,
} from '../../../../src/domain/records/Address';
import {
  ADDRESS_FORM_FIELDS,
  emptyAddressForm,
  type AddressForm,
} from '../../../../src/pages/account/address/address';
import { areaName } from '../areaNames';
import { textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

/** One delivery address as the server keeps it: every field the screens read, and its owner. */
type AddressRecord = Required<Address> & { id: string; userId: string };

/** The fields the address form writes; a default mark other than '0' counts as not default. */
function written(fields: Params): AddressForm {
  // Starts from an empty form and reads only the names in `ADDRESS_FORM_FIELDS`, so anything else
  // in the body is dropped.
  const form = emptyAddressForm();
  for (const name of ADDRESS_FORM_FIELDS) {
    form[name] = textField(fields, name);
  }
  return { ...form, isDefault: form.isDefault === DEFAULT_MARK ? DEFAULT_MARK : NOT_DEFAULT_MARK };
}

function named(
  record: Omit<AddressRecord, 'provinceName' | 'cityName' | 'regionName'>,
): AddressRecord {
  // The names are written after the spread so that they replace any the record already carries. An
  // edit passes in the old record, and a changed `regionCode` would otherwise keep the former
  // region's name.
  return {
    ...record,
    provinceName: areaName(record.provinceCode),
    cityName: areaName(record.cityCode),
    regionName: areaName(record.regionCode),
  };
}

/**
 * One list holds the addresses of all users; each endpoint narrows it to the signed-in user by
 * `userId`.
 */
interface AddressesData {
  addresses: AddressRecord[];
  lastAddressId: number;
}

/**
 * Builds new objects on each call. The endpoints change records in place, so a shared constant
 * would carry edits into the next set of samples.
 */
function samples(): AddressesData {
  return {
    addresses: [
      named({
        id: 'addr-1',
        userId: 'u-1001',
        custerName: '王小鲸',
        custerPhone: SAMPLE_VALUES.boundPhone,
        provinceCode: '440000',
        cityCode: '440300',
        regionCode: '440305',
        addrDetail: '科技园南区 8 栋 1203',
        isDefault: '0',
      }),
      named({
        id: 'addr-2',
        userId: 'u-1001',
        custerName: '王小鲸',
        custerPhone: '010-88886666',
        provinceCode: '110000',
        cityCode: '110100',
        regionCode: '110105',
        addrDetail: '建国路 88 号 SOHO 现代城 2 号楼',
        isDefault: '1',
      }),
    ],
    lastAddressId: 100,
  };
}

/** The server keeps one default per user: a new default takes the mark from the others. */
function keepOneDefault(data: AddressesData, saved: AddressRecord): void {
  // This gives at most one default, not exactly one: saving a record without the mark leaves the
  // others as they are.
  if (saved.isDefault === DEFAULT_MARK) {
    // The saved record is already in the list, so it is left out by id; otherwise it would lose
    // the mark it has just received.
    data.addresses
      .filter((other) => other.userId === saved.userId && other.id !== saved.id)
      .forEach((other) => {
        other.isDefault = NOT_DEFAULT_MARK;
      });
  }
}

/**
 * Id and owner must both match. Another user's address is therefore answered like a missing one,
 * with 404.
 */
function findOwn(data: AddressesData, userId: string, id: string | undefined) {
  return data.addresses.find((address) => address.id === id && address.userId === userId);
}

export default defineAreaTable<AddressesData>({
  name: 'account/addresses',
  samples,
  endpoints: {
    'GET /api/app/addresses': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.addresses.filter((address) => address.userId === me.userId),
          request.fields,
        ),
      ),
    'GET /api/app/address/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const found = findOwn(data, me.userId, request.pathParams.id);
        return found ? ok(found) : fail('地址不存在', 404);
      }),
    'POST /api/app/address': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // Raised before use and not lowered by a delete, so ids are not handed out twice: from
        // 100, the first added address becomes addr-101.
        data.lastAddressId += 1;
        const saved = named({
          id: `addr-${data.lastAddressId}`,
          userId: me.userId,
          ...written(request.body),
        });
        data.addresses.push(saved);
        keepOneDefault(data, saved);
        return ok(undefined, '添加成功');
      }),
    'PUT /api/app/address/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const found = findOwn(data, me.userId, request.pathParams.id);
        if (!found) {
          return fail('地址不存在', 404);
        }
        // Changes the object already in the list. `id` and `userId` stay, while each form field is
        // overwritten, even one the body leaves out.
        Object.assign(found, named({ ...found, ...written(request.body) }));
        keepOneDefault(data, found);
        return ok(undefined, '修改成功');
      }),
    'DELETE /api/app/address/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const found = findOwn(data, me.userId, request.pathParams.id);
        if (!found) {
          return fail('地址不存在', 404);
        }
        // `found` comes from this same list, so comparing by identity removes that one record.
        // Deleting the default passes the mark to no other address.
        data.addresses = data.addresses.filter((address) => address !== found);
        return ok(undefined, '删除成功');
      }),
  },
});
