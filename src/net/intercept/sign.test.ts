import { describe, expect, it } from 'vitest';
import { SignParamError } from '../error_handle';
import { createSign, encodeForSign, signedText } from './sign';

describe('signature', () => {
  it('signs the documented GET example', () => {
    expect(signedText('/x/y', 'K', { a: '1', ovqa_time: 'T' })).toBe(
      'token=K,values=a##1,ovqa_time##T,ovqa_url##x%2Fy',
    );
  });

  it.each([
    ['a b+c', 'a%20b%2Bc'],
    ['100%', '100%25'],
    ['%E4%B8%AD', '%E4%B8%AD'],
    ['中', '%E4%B8%AD'],
    ["!*'()~", '%21%2A%27%28%29%7E'],
    [':;=@[]{}|\\^`"<>#$&?,', '%3A%3B%3D%40%5B%5D%7B%7D%7C%5C%5E%60%22%3C%3E%23%24%26%3F%2C'],
    ['～', '%EF%BD%9E'],
    ['-_.Az09', '-_.Az09'],
    ["a!b!!c*d'e(f)g~h", 'a%21b%21%21c%2Ad%27e%28f%29g%7Eh'],
    ['保洁 (早班) ~ 张三!', '%E4%BF%9D%E6%B4%81%20%28%E6%97%A9%E7%8F%AD%29%20%7E%20%E5%BC%A0%E4%B8%89%21'],
  ])('encodes %s as %s', (value, encoded) => {
    expect(encodeForSign(value)).toBe(encoded);
  });

  it('turns encoded blanks into "+", sorts keys by code unit and treats null as empty', () => {
    expect(signedText('/p', 'K', { name: 'a b+c' })).toBe('token=K,values=name##a+b%2Bc,ovqa_url##p');
    expect(signedText('p', 'K', { a: '1', B: '2', x: null })).toBe(
      'token=K,values=B##2,a##1,ovqa_url##p,x##',
    );
  });

  it('refuses a parameter that is not a text, and gives no signature for an empty path', () => {
    expect(() => createSign('/p', 'K', { n: 1 }, 'salt')).toThrow(SignParamError);
    expect(createSign('', 'K', {}, 'salt')).toBeNull();
    expect(createSign('/p', 'K', { a: '1' }, 'salt')).toMatch(/^[0-9a-f]{32}$/);
  });
});
