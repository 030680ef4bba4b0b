/*
 * Checks how object keys and key URLs are built, and that asynchronous actions under one lock do
 * not overlap. The key table fixes both clock inputs, so a whole key can be compared, while the
 * uniqueness case runs on the real clock. The lock case holds its first action open by hand while
 * two more callers queue behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '@/res/app_settings';
import { cleanFilePath, generateObjectKeyForPath, keyUrl, uniqueMicros } from './object_key';
import { SimpleLock } from './simple_lock';

const T = 1712345678903456; // last four digits 3456

describe('object keys', () => {
  afterEach(() => vi.useRealTimers());

  // Each row gives path, prefix, expected start of the key and extension. Only the last dot splits
  // the name, so "archive.tar.gz" gives "gz" and its inner dot becomes "_". ".profile" leaves an
  // empty base, which is replaced by "file".
  it.each([
    ['/sd/报销单 (1).pdf', 'approve/', 'approve/报销单__1_', 'pdf'],
    ['/a/archive.tar.gz', 'p/', 'p/archive_tar', 'gz'],
    ['/a/.profile', 'p/', 'p/file', 'profile'],
    ['/a/photo.', 'p/', 'p/photo', ''],
    ['README', 'p/', 'p/README', ''],
    ['/a/+++.jpg', 'p/', 'p/___', 'jpg'],
    [`/a/${'x'.repeat(60)}.png`, 'p/', `p/${'x'.repeat(50)}`, 'png'],
  ])('the key of %s under %s starts with %s, extension "%s"', (path, header, base, ext) => {
    // Only Date is faked, since the microseconds are passed in as T; the last number of each key
    // is then 11580.
    vi.useFakeTimers({ now: 1712345678000 + 124, toFake: ['Date'] });
    const key = generateObjectKeyForPath(path, header, T);
    // n = 3456 + (millisecond reading mod 10000 = 8124)
    expect(key).toBe(`${base}_${T}_${3456 + 8124}${ext ? `.${ext}` : ''}`);
  });

  it('never gives two keys alike for one file name in one tick', () => {
    // The small last number can repeat within a tick, so it is the strictly increasing
    // microseconds that keep the keys apart.
    const keys = new Set(
      Array.from({ length: 200 }, () => generateObjectKeyForPath('/a/IMG_1.jpg', 'default/')),
    );
    expect(keys.size).toBe(200);
    const a = uniqueMicros();
    expect(uniqueMicros()).toBeGreaterThan(a);
  });

  it('cleans a "#" suffix from a path and leaves other paths alone', () => {
    expect(cleanFilePath('/a/b/IMG_1.jpg#frag')).toBe('/a/b/IMG_1.jpg');
    expect(cleanFilePath('/a/b/IMG_1.jpg')).toBe('/a/b/IMG_1.jpg');
    expect(generateObjectKeyForPath(cleanFilePath('/a/b/IMG_1.jpg#x'), 'd/', T)).toMatch(
      /^d\/IMG_1_\d+_\d+\.jpg$/,
    );
  });

  it('builds the key URL as the media base followed by the key itself', () => {
    const base = appSettings.cosMediaBase;
    expect(base.endsWith('/')).toBe(true);
    expect(keyUrl('')).toBe('');
    expect(keyUrl('default/a_1_2.jpg')).toBe(`${base}default/a_1_2.jpg`);
    expect(keyUrl('approve/报销单__1__1_2.pdf')).toBe(`${base}approve/报销单__1__1_2.pdf`);
    expect(keyUrl('d/报销 1.pdf')).toBe(`${base}d/报销 1.pdf`);
  });
});

describe('SimpleLock', () => {
  it('runs actions one at a time, first come first served, and frees the lock after a failure', async () => {
    const lock = new SimpleLock();
    const order: string[] = [];
    let release!: () => void;
    // A free lock runs the action before this call returns, so `release` is already set when it is
    // called below.
    const first = lock.synchronized(
      () =>
        new Promise<void>((r) => {
          order.push('a-start');
          release = () => {
            order.push('a-end');
            r();
          };
        }),
    );
    const second = lock.synchronized(() => {
      order.push('b');
      throw new Error('boom');
    });
    const third = lock.synchronized(() => order.push('c'));
    await Promise.resolve();
    expect(order).toEqual(['a-start']);
    release();
    await first;
    await expect(second).rejects.toThrow('boom');
    await third;
    expect(order).toEqual(['a-start', 'a-end', 'b', 'c']);
  });
});
