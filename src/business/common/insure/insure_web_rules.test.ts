import { describe, expect, it } from 'vitest';
import { agreementNumber, bridgeMessage, h5PathAddress } from './insure_web_rules';

const H5 = 'https://h5.example.cn';

describe('scheme path check', () => {
  it.each([
    [
      '/pqtn/insurance/companyinsurance?insurancetype=1',
      `${H5}/pqtn/insurance/companyinsurance?insurancetype=1`,
    ],
    ['/a/b#c', `${H5}/a/b#c`],
    ['@other.host/x', null],
    ['//other.host/x', null],
    ['/\\other.host/x', null],
    ['https://other.host/x', null],
    ['other/x', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (path, url) => expect(h5PathAddress(H5, path)).toBe(url));

  it('a host whose address carries no path separator cannot be extended into another host', () => {
    // "https://h5.example.cn" + "@evil" would read as user info; the path must start with "/".
    expect(h5PathAddress(H5, '.evil.host/x')).toBeNull();
    expect(h5PathAddress('not a url', '/x')).toBeNull();
  });
});

describe('openAgreenTotal num', () => {
  it.each([
    [{ num: 3 }, 3],
    [{ num: '3' }, 3],
    [{ num: ' 6 ' }, 6],
    [{ num: 7 }, 7],
    [{ num: 2.5 }, 0],
    [{ num: 'x' }, 0],
    [{}, 0],
    [{ num: null }, 0],
  ])('%j reads as %i', (data, num) => expect(agreementNumber(data)).toBe(num));
});

describe('bridge message', () => {
  it.each([
    ['{"name":"navigateBack","data":{"a":1}}', { name: 'navigateBack', data: { a: 1 } }],
    ['{"name":"x","data":[1]}', { name: 'x', data: {} }],
    ['{"data":{}}', { name: '', data: {} }],
    ['not json', { name: '', data: {} }],
    ['null', { name: '', data: {} }],
  ])('%s', (message, decoded) => expect(bridgeMessage(message)).toEqual(decoded));
});
