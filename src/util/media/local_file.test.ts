import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { keySourceOf, LocalFiles, localFileSource } from './local_file';
import { generateObjectKeyForPath } from '@/util/tencent_cos/object_key';

afterEach(() => vi.unstubAllGlobals());

describe('local files', () => {
  it('reads a host path through the address the host grants, named and typed as the host says', async () => {
    const call = vi.spyOn(hostBridge, 'call').mockResolvedValue({
      url: 'http://127.0.0.1:8700/__host_files/x1',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['abc']), { status: 200 })),
    );
    const file = await LocalFiles.open('/storage/emulated/0/DCIM/IMG_1.jpg');
    expect(call).toHaveBeenCalledWith(
      'file.open',
      { path: '/storage/emulated/0/DCIM/IMG_1.jpg' },
      { timeoutMs: 15000 },
    );
    expect(file?.name).toBe('IMG_1.jpg');
    expect(file?.blob.type).toBe('image/jpeg');
    expect(file?.blob.size).toBe(3);
  });

  it.each([
    ['the host refuses', () => Promise.reject(new Error('not_found')), 200],
    ['the grant is no readable address', () => Promise.resolve({ url: 'javascript:alert(1)' }), 200],
    ['the address answers 404', () => Promise.resolve({ url: 'http://127.0.0.1:8700/x' }), 404],
  ])('gives no file when %s', async (_why, answer, status) => {
    vi.spyOn(hostBridge, 'call').mockImplementation(answer);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('x', { status })),
    );
    expect(await LocalFiles.open('/sd/a.jpg')).toBeNull();
  });

  it('names a module-made object URL by its type, so its key keeps an extension', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['x'], { type: 'image/png' }))),
    );
    const path = 'blob:http://127.0.0.1:8700/6f1c2a';
    const file = await LocalFiles.open(path);
    expect(file?.name).toBe('6f1c2a.png');
    expect(generateObjectKeyForPath(keySourceOf(path, file!), 'default/')).toMatch(
      /^default\/6f1c2a_\d+_\d+\.png$/,
    );
    expect(keySourceOf('/sd/a.jpg', file!)).toBe('/sd/a.jpg');
  });

  it.each([
    [
      { url: 'blob:http://h/1', size: 10 },
      { url: 'blob:http://h/1', size: 10 },
    ],
    [{ url: 'javascript:alert(1)', size: 10 }, null],
    [{ url: '', size: 10 }, null],
    [null, null],
  ])('a picture of a host path shows from the grant %o only when it is readable', async (grant, shown) => {
    vi.spyOn(hostBridge, 'call').mockResolvedValue(grant);
    const source = localFileSource('/sd/a.jpg').then(
      (s) => ({ url: s.url, size: s.size }),
      () => null,
    );
    expect(await source).toEqual(shown);
  });
});
