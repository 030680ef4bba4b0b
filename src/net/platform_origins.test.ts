import { afterEach, describe, expect, it } from 'vitest';
import { mayCarryAccessToken } from '@/util/image/image_token_policy';
import { isPlatformOrigin } from '@/widgets/ov_webview/platform_hosts';
import { appSettings } from '@/res/app_settings';
import { HttpConfig, httpConfigInstance } from './http_config';
import { platformOrigins } from './platform_origins';

const saved = JSON.parse(JSON.stringify(appSettings.hosts)) as typeof appSettings.hosts;
const savedType = httpConfigInstance().serverType;
afterEach(() => {
  appSettings.hosts = JSON.parse(JSON.stringify(saved)) as typeof appSettings.hosts;
  HttpConfig.initHttpParams({ serverType: savedType });
});

describe('platform origins', () => {
  it("are the current environment's API, web console and H5 origins, and only these get the session", () => {
    appSettings.hosts = {
      release: {
        api: 'https://api.example.cn/v1/',
        web: 'https://web.example.cn/',
        h5: 'https://m.example.cn',
      },
      beta: { api: 'https://beta-api.example.cn', web: 'https://beta-web.example.cn', h5: 'not an address' },
      test: { api: 'http://test-api.example.cn:8080', web: 'http://test-web.example.cn', h5: '' },
      dev: { api: '', web: '', h5: '' },
    };
    HttpConfig.initHttpParams({ serverType: 'beta' });
    expect(platformOrigins()).toEqual({
      api: 'https://beta-api.example.cn',
      web: 'https://beta-web.example.cn',
      h5: null,
    });
    expect(mayCarryAccessToken('https://beta-api.example.cn/img/a.png')).toBe(true);
    expect(mayCarryAccessToken('https://beta-web.example.cn/a.png')).toBe(true);
    // another environment's servers are not this session's
    expect(mayCarryAccessToken('https://api.example.cn/img/a.png')).toBe(false);
    expect(isPlatformOrigin('https://beta-web.example.cn')).toBe(true);
    // pages of the API origin do not talk to the module
    expect(isPlatformOrigin('https://beta-api.example.cn')).toBe(false);
    expect(isPlatformOrigin('https://web.example.cn')).toBe(false);

    HttpConfig.initHttpParams({ serverType: 'release' });
    expect(platformOrigins()).toEqual({
      api: 'https://api.example.cn',
      web: 'https://web.example.cn',
      h5: 'https://m.example.cn',
    });
  });
});
