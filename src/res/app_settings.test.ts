import { describe, expect, it } from 'vitest';
import { appSettings, withLoadedPort } from './app_settings';

describe('development addresses', () => {
  it.each([
    ['http://api.ov.localhost:{port}', ':9200', 'http://api.ov.localhost:9200'],
    ['cos.ov.localhost:{port}', ':8700', 'cos.ov.localhost:8700'],
    ['http://cos.ov.localhost:{port}/', '', 'http://cos.ov.localhost/'],
    ['https://api.example-platform.cn', ':9200', 'https://api.example-platform.cn'],
    ['', ':9200', ''],
  ])('%s loaded from port "%s" is %s', (value, port, expected) => {
    expect(withLoadedPort(value, port)).toBe(expected);
  });

  it('are filled with the port the module was loaded from', () => {
    const port = location.port ? `:${location.port}` : '';
    expect(appSettings.hosts.release.api).toBe(`http://api.ov.localhost${port}`);
    expect(appSettings.cosMediaBase).toBe(`http://cos.ov.localhost${port}/`);
    expect(Object.values(appSettings).some((v) => typeof v === 'string' && v.includes('{port}'))).toBe(false);
  });
});
