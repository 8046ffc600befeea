/*
 * Pins the exact text of the share link and of the QR picture address, since both are read outside
 * the app. The first group checks which card is credited and how the SKU id is escaped, the second
 * how a finished link is encoded into the query.
 */
import { dealerShareUrl, qrcodeAddress } from './shareLink';

const DOMAIN = 'https://www.example.test/';

describe('the distribution link', () => {
  // An empty card number counts as absent: with `scoutCode` '' the talent card T78 is credited.
  it.each([
    [
      'a scout card before a talent card',
      { scoutCode: 'S12', talentCode: 'T78', userCode: 'U1' },
      'S12',
    ],
    ['the talent card', { scoutCode: '', talentCode: 'T78', userCode: 'U1' }, 'T78'],
    ['the user card without the others', { userCode: 'U1001' }, 'U1001'],
    ['no card without a user', null, ''],
  ])('credits %s', (_name, user, card) => {
    expect(dealerShareUrl(DOMAIN, 'sku-1', user)).toBe(
      `https://www.example.test/product/sku-1?u=${card}&s=app&fx=1`,
    );
  });

  it('keeps an odd id inside its own path segment', () => {
    // Slash, question mark, ampersand and hash are escaped, so the id can neither leave "product/"
    // nor add parameters.
    expect(dealerShareUrl(DOMAIN, '../a?b&c#', { userCode: 'U1' })).toBe(
      'https://www.example.test/product/..%2Fa%3Fb%26c%23?u=U1&s=app&fx=1',
    );
  });
});

describe('the QR picture address', () => {
  it('carries the link encoded once as a URI component', () => {
    const link = 'https://www.example.test/product/sku-1?u=S12&s=app&fx=1';
    expect(qrcodeAddress(DOMAIN, link)).toBe(
      'https://www.example.test/api/qrcode?m=0&q=' +
        'https%3A%2F%2Fwww.example.test%2Fproduct%2Fsku-1%3Fu%3DS12%26s%3Dapp%26fx%3D1',
    );
  });

  it("leaves letters, digits and - _ . ! ~ * ' ( ) as they are, and writes others as UTF-8 bytes", () => {
    // 鲸 takes three bytes in UTF-8, hence %E9%B2%B8.
    expect(qrcodeAddress(DOMAIN, "aZ09-_.!~*'() 鲸/%")).toBe(
      "https://www.example.test/api/qrcode?m=0&q=aZ09-_.!~*'()%20%E9%B2%B8%2F%25",
    );
  });
});
