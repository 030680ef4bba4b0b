import { afterEach, describe, expect, it } from 'vitest';
import { MyLog } from './my_log';
import { maskSecrets, registerSecret } from './secret_mask';

function capture(): Array<[string, string, unknown]> {
  const lines: Array<[string, string, unknown]> = [];
  MyLog.configure({ enabled: true, sink: (level, line, value) => lines.push([level, line, value]) });
  return lines;
}

afterEach(() => MyLog.configure({ sink: () => undefined }));

describe('MyLog', () => {
  it.each([
    [1000, 1],
    [1001, 2],
    [2500, 3],
  ])('long() cuts %i characters into %i lines', (n, count) => {
    const lines = capture();
    MyLog.long('x'.repeat(n));
    expect(lines).toHaveLength(count);
    expect(lines.map(([, l]) => l.length - '[Orvane-clean] '.length).reduce((a, b) => a + b)).toBe(n);
  });

  it('json() logs the decoded value, or the parse error and the raw text', () => {
    const lines = capture();
    MyLog.json('{"a":1}');
    MyLog.json('not json');
    expect(lines[0]).toEqual(['info', '[Orvane-clean] JSON Response:', undefined]);
    expect(lines[1][2]).toEqual({ a: 1 });
    expect(lines[2][1]).toMatch(/^\[Orvane-clean\] JSON Parse Error: /);
    expect(lines[3][1]).toBe('[Orvane-clean] Raw data: not json');
  });

  it('data() decodes "node_data" in a copy and leaves the caller map alone', () => {
    const lines = capture();
    const map = { node_data: '{"k":"v"}', n: 1 };
    MyLog.data('RequestData', map);
    MyLog.data('Null', null);
    expect(lines[0][1]).toBe('[Orvane-clean] RequestData:');
    expect(lines[1][2]).toEqual({ node_data: { k: 'v' }, n: 1 });
    expect(map.node_data).toBe('{"k":"v"}');
    expect(lines[3][2]).toBeNull();
  });

  it('prints nothing when disabled (release builds)', () => {
    const lines = capture();
    MyLog.configure({ enabled: false });
    MyLog.e('x');
    MyLog.long('y'.repeat(3000));
    expect(lines).toEqual([]);
  });
});

describe('maskSecrets', () => {
  it.each([
    ['{"ovqatoken":"abc123","a":"1"}', '{"ovqatoken":"***","a":"1"}'],
    ['Authorization: Bearer xyz\nhost: a', 'Authorization: ***\nhost: a'],
    ['url?ovqatoken=abc&x=1', 'url?ovqatoken=***&x=1'],
    [
      '{"tmpSecretKey":"K","tmpSecretId":"I","sessionToken":"S"}',
      '{"tmpSecretKey":"***","tmpSecretId":"***","sessionToken":"***"}',
    ],
    ['{"name":"张三"}', '{"name":"张三"}'],
    // keys in any case, with either separator or none
    ['X-Cos-Security-Token: t1\nhost: a', 'X-Cos-Security-Token: ***\nhost: a'],
    ['u?ACCESS-TOKEN=abc&x=1', 'u?ACCESS-TOKEN=***&x=1'],
    ['{"Session_Token":"s","BANKNO":"6222"}', '{"Session_Token":"***","BANKNO":"***"}'],
    // personal numbers of employees, in a query, a JSON answer and the signature's source text
    [
      'u?id_number=110101199001011234&mobile=13800001111&exigency_user_mobile=139&user_name=a',
      'u?id_number=***&mobile=***&exigency_user_mobile=***&user_name=a',
    ],
    [
      '{"bank_card_number":"6222","bank_no":"6222","id_number":"1101"}',
      '{"bank_card_number":"***","bank_no":"***","id_number":"***"}',
    ],
    ['values=bank_no##6222,id_number##1101,user_name##a', 'values=bank_no##***,id_number##***,user_name##a'],
    // the SMS code of an account binding, typed and answered
    ['u?verification_code=482913&account_type=1', 'u?verification_code=***&account_type=1'],
    [
      '{"verification_code":"482913","mobile_tail":"1111"}',
      '{"verification_code":"***","mobile_tail":"1111"}',
    ],
    ['values=verification_code##482913,bankCode##ICBC', 'values=verification_code##***,bankCode##ICBC'],
    // the registration's SMS code, as a query, a JSON text and in the signed text
    [
      'RequestUrl: /auth/company/register?mobile=13800000000&code=482913',
      'RequestUrl: /auth/company/register?mobile=***&code=***',
    ],
    ['{"company_name":"甲","code":"482913"}', '{"company_name":"甲","code":"***"}'],
    ['values=code##482913,op_type##companyRegister', 'values=code##***,op_type##companyRegister'],
    // envelope codes stay readable
    ['接口请求异常： code: 500', '接口请求异常： code: 500'],
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['zipcode=310000', 'zipcode=310000'],
    // the authorisation address keeps its path and loses its query
    [
      '-----authUrl----https://esign.example/auth?grant=g1&sig=s2',
      '-----authUrl----https://esign.example/auth?***',
    ],
    [
      '{"authUrl":"https://esign.example/auth?grant=g1","transactionNo":"t"}',
      '{"authUrl":"https://esign.example/auth?***","transactionNo":"t"}',
    ],
  ])('%s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('masks a registered literal wherever it stands', () => {
    registerSecret('salt-value-42');
    expect(maskSecrets('sign=md5(a+salt-value-42)')).toBe('sign=md5(a+***)');
  });
});
