import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { SpUtil } from '@/util/sp_util';
import { hostBridge } from '@/util/host/host_bridge';
import LoadImage from './load_image.vue';
import LoadAssetImage from './load_asset_image.vue';
import { imageSourceKind } from './image_fit';
import { ImageUtils } from '@/util/image/image_utils';
import { appSettings } from '@/res/app_settings';

afterEach(() => SpUtil.remove('accessToken'));

describe('LoadImage', () => {
  it.each([
    ['https://x/a.png', 'network'],
    ['http', 'network'],
    ['', 'network'],
    ['/storage/emulated/0/a.jpg', 'local'],
    ['/data/user/0/a.jpg', 'local'],
    ['/var/a.jpg', 'local'],
    ['state/icon_empty', 'asset'],
    ['https-like-name', 'network'],
  ])('%j is a %s picture', (image, kind) => expect(imageSourceKind(image)).toBe(kind));

  it('packaged pictures by name: "assets/images/<name>.png"; an unknown or empty name shows an empty box', () => {
    expect(ImageUtils.getImgPath('state/icon_empty')).toBe('assets/images/state/icon_empty.png');
    expect(ImageUtils.assetUrl('assets/images/state/icon_empty.png')).toBeTruthy();
    expect(
      mount(LoadAssetImage, { props: { name: '' } })
        .find('img')
        .exists(),
    ).toBe(false);
    expect(
      mount(LoadAssetImage, { props: { name: 'no/such' } })
        .find('img')
        .exists(),
    ).toBe(false);
    expect(
      mount(LoadImage, { props: { image: 'icon_check' } })
        .find('img')
        .attributes('data-asset'),
    ).toBe('icon_check');
  });

  it('an empty address shows the loading picture', () => {
    const w = mount(LoadImage, { props: { image: '', width: 40, height: 40 } });
    expect(w.find('.load-image__placeholder').attributes('data-asset')).toBe('init_loading_pic');
  });

  it('a foreign host gets the picture without the token, straight from the web view', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const w = mount(LoadImage, { props: { image: 'https://cdn.example.org/a.png' } });
    await flushPromises();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(w.find('img.load-image__img').attributes('src')).toBe('https://cdn.example.org/a.png');
  });

  it('a platform host gets the token in the "accessToken" header, and shows the fetched copy', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const platform = `${appSettings.hosts.release.api}/files/a.png`;
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const w = mount(LoadImage, { props: { image: platform } });
    await flushPromises();
    expect(fetchSpy).toHaveBeenCalledOnce();
    expect(fetchSpy.mock.calls[0][0]).toBe(platform);
    expect((fetchSpy.mock.calls[0][1]?.headers as Record<string, string>).accessToken).toBe('secret-token');
    expect(w.find('img.load-image__img').attributes('src')).toMatch(/^blob:/);
  });

  it('a local path is read only through the host', async () => {
    const call = vi.spyOn(hostBridge, 'call').mockResolvedValue({ url: 'blob:http://h/1', size: 10 });
    const w = mount(LoadImage, { props: { image: '/storage/emulated/0/DCIM/a.jpg' } });
    await flushPromises();
    expect(call).toHaveBeenCalledWith(
      'file.open',
      { path: '/storage/emulated/0/DCIM/a.jpg' },
      { timeoutMs: 15000 },
    );
    expect(w.find('img').attributes('src')).toBe('blob:http://h/1');
  });
});
