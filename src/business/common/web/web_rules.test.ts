import { describe, expect, it } from 'vitest';
import { appSettings } from '@/res/app_settings';
import { helpArticleUrl, isValidH5Title, unwrapJsString } from './web_rules';

describe('web page title rules', () => {
  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['undefined', null],
    ['"', '"'],
    ['"保洁计划"', '保洁计划'],
    ["'合同'", '合同'],
    ['"a\\"b"', 'a\\"b'],
    ['"mixed\'', '"mixed\''],
    ['plain', 'plain'],
  ])('unwraps %o to %o', (input, out) => {
    expect(unwrapJsString(input)).toBe(out);
  });

  it.each([
    ['员工详情', true],
    ['', false],
    ['a/b', false],
    ['HTTP://x', false],
    ['Https://console', false],
    ['httpfoo', true],
  ])('title %o is valid: %s', (title, ok) => {
    expect(isValidH5Title(title)).toBe(ok);
  });
});

describe('help articles', () => {
  it.each([
    [1, '6724111934745828'],
    [3, '6724111951244788'],
    [6, '6724111951326572'],
  ])('number %i opens article %s on the release H5 site', (num, article) => {
    expect(helpArticleUrl(num)).toBe(`${appSettings.hosts.release.h5}/help/listDetail?number=${article}`);
  });

  it.each([0, 7, 2.5, '3', null, undefined])('%o opens nothing', (num) => {
    expect(helpArticleUrl(num)).toBeNull();
  });
});
