import { describe, expect, it } from 'vitest';
import { mayCarryAccessToken } from './image_token_policy';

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
    ['/storage/emulated/0/a.png', false],
  ])('%s -> %s', (address, expected) => {
    expect(mayCarryAccessToken(address, origins)).toBe(expected);
  });
});
