import { describe, expect, it } from 'vitest';
import { mayCarryAccessToken, plainOrigin } from './image_token_policy';

const origins = ['https://api.example-platform.cn', 'http://127.0.0.1:8710'];

describe('which images get the access token', () => {
  it.each([
    ['https://api.example-platform.cn/img/a.png', true],
    ['https://api.example-platform.cn:443/img/a.png', true],
    ['https://api.example-platform.cn:8443/img/a.png', false],
    ['http://api.example-platform.cn/img/a.png', false],
    ['https://api.example-platform.cn.evil.io/a.png', false],
    ['https://evil.io/?u=https://api.example-platform.cn', false],
    ['https://user:pw@api.example-platform.cn/a.png', false],
    ['http://127.0.0.1:8710/files/a.png', true],
    ['http://127.0.0.1:9999/files/a.png', false],
    // the host alone is not enough: the configured origin is plain http on its own port
    ['https://127.0.0.1/files/a.png', false],
    ['https://127.0.0.1:443/files/a.png', false],
    ['https://127.0.0.1:8710/files/a.png', false],
    ['http://127.0.0.1/files/a.png', false],
    ['http://cos.example.com/a.png', false],
    ['', false],
    ['httpfoo', false],
    ['HTTPS://API.Example-Platform.CN/img/a.png', true],
    ['http://127.0.0.1:08710/files/a.png', true],
    ['https://api.example-platform.cn\\img\\a.png', true],
    ['https://api.example-platform.cn?x=1', true],
    ['/storage/emulated/0/a.png', false],
  ])('%s -> %s', (address, expected) => {
    expect(mayCarryAccessToken(address, origins)).toBe(expected);
  });
});

describe('the origin of a plain address, read from its text', () => {
  // each as the URL parser gives it
  it.each([
    'https://api.example-platform.cn/img/a.png',
    'HTTPS://Api.Example-Platform.CN/a',
    'https://api.example-platform.cn:443/a',
    'http://api.example-platform.cn:80',
    'http://api.example-platform.cn:0080/a',
    'https://api.example-platform.cn:8443?x',
    'https://api.example-platform.cn.#x',
    'http://cos.ov.localhost:41399/demo/a.png',
    'https://xn--fiqs8s.example/a',
    'https://a-b.c/',
  ])('%s', (address) => expect(plainOrigin(address)).toBe(new URL(address).origin));

  // left to the parser: userinfo, numbers as hosts, escapes, spaces, backslashes, other schemes, bad ports
  it.each([
    'https://user:pw@api.example-platform.cn/a',
    'http://127.0.0.1:8710/a',
    'http://0x7f.1/a',
    'http://api.1/a',
    'https://api%2eexample.cn/a',
    ' https://api.example-platform.cn/a',
    'https://api.example-platform.cn\\a',
    'https://api.exam\tple.cn/a',
    'ftp://api.example-platform.cn/a',
    'https://api.example-platform.cn:99999/a',
    'https://[::1]/a',
    '',
  ])('%j', (address) => expect(plainOrigin(address)).toBeUndefined());
});
