/*
 * Follows pictures from an address to what stands in the page: a network picture fetched with the
 * token or loaded by the web view, a phone file opened through the host, and a packaged picture
 * drawn as an image, as markup in the page, or as a background. Nothing is laid out here, so a
 * fake observer collects the waiting boxes and a test decides when one comes near the screen;
 * requests, decoding and box positions are faked where their timing matters. What has been fetched
 * or warmed outlives a single test, so tests that count requests use addresses of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { SpUtil } from '@/util/sp_util';
import { hostBridge } from '@/util/host/host_bridge';
import LoadImage from './load_image.vue';
import LoadAssetImage from './load_asset_image.vue';
import { imageSourceKind } from './image_fit';
import { prefetchNetworkImages } from './network_image_cache';
import { fetchPicture } from './picture_fetch_protocol';
import { vNetworkPicture } from './network_picture';
import { BACK_ARROW_PICTURE } from '@/widgets/app_bar/back_arrow';
import { ImageUtils } from '@/util/image/image_utils';
import { appSettings } from '@/res/app_settings';
import { defineComponent, h, withDirectives, type PropType } from 'vue';
import {
  assetBackgroundClass,
  assetImageUrl,
  assetSvgMarkup,
  coverDrawing,
  vAssetDrawing,
  warmUpAssetDrawing,
} from './asset_image';

// The token sits in storage shared by the tests; a test that needs one stores it itself, and none
// is carried over to the next.
afterEach(() => SpUtil.remove('accessToken'));

/** The page's view as an IntersectionObserver stand-in: `bringNear` tells the observers an element came near. */
const watched = new Map<Element, IntersectionObserverCallback>();
/**
 * Measures nothing and only remembers the latest callback for an element, so no box counts as near
 * until `bringNear` says so. `unobserve` drops the entry, which is why a test can read from
 * `watched` whether a picture still waits for its place.
 */
class NearViewStandIn {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element): void {
    watched.set(el, this.callback);
  }
  unobserve(el: Element): void {
    watched.delete(el);
  }
  /**
   * Entries leave `watched` through `unobserve` alone, so disconnecting an observer does not clear
   * the elements it was given.
   */
  disconnect(): void {}
}
vi.stubGlobal('IntersectionObserver', NearViewStandIn);
/** The text of the one rule that draws the loading picture behind the pictures still loading. */
function loadingPictureRule(): string {
  // Reads the parsed sheets and not the text of the style elements: the rules are added with
  // `insertRule`, which leaves that text empty.
  const rules = [...document.querySelectorAll('style[data-ov-asset-backgrounds]')].flatMap((s) => [
    ...((s as HTMLStyleElement).sheet?.cssRules ?? []),
  ]);
  return (
    rules.find((r) => (r as CSSStyleRule).selectorText === '.load-image[data-placeholder]')?.cssText ?? ''
  );
}

function bringNear(el: Element): void {
  // A box that is not watched has no callback and the call does nothing, so a test may also bring
  // near a box whose picture is already gone.
  const callback = watched.get(el);
  callback?.([{ target: el, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
}

/** Its picture's box comes near the screen, once measured after the render that drew it (out of the page). */
async function nearBy(w: { find: (selector: string) => { element: Element } }): Promise<void> {
  // Watching starts only after the render, so without this flush `watched` would have no entry
  // yet, `bringNear` would do nothing, and the picture would never be made.
  await flushPromises();
  bringNear(w.find('.load-image').element);
}

/** Each picture mounted in a place of its own (`data-at`), in the page. */
function placed(images: Record<string, string>) {
  // The `data-at` name is what the faked `getBoundingClientRect` of a test looks up with
  // `closest`, so that every picture can be given a position of its own.
  const pictures = Object.entries(images).map(([at, image]) => {
    const place = document.createElement('div');
    place.dataset.at = at;
    document.body.append(place);
    return { at, wrapper: mount(LoadImage, { props: { image }, attachTo: place }), place };
  });
  return {
    picture: (at: string) => pictures.find((p) => p.at === at)!.wrapper,
    // The places are put straight into `document.body`, so a test that calls `placed` has to call
    // this too, or its boxes stay in the page for the tests after it.
    unmount: () => pictures.forEach((p) => (p.wrapper.unmount(), p.place.remove())),
  };
}

describe('LoadImage', () => {
  // The beginning of the text alone decides. 'https-like-name' starts with 'http' and so counts as
  // a network picture although it is no address, '/data/user/0/a.jpg' is local by its '/data', and
  // 'state/icon_empty' matches no prefix and is left as a packaged name.
  it.each([
    ['https://x/a.png', 'network'],
    ['http', 'network'],
    ['', 'network'],
    ['/storage/emulated/0/a.jpg', 'local'],
    ['/data/user/0/a.jpg', 'local'],
    ['/var/a.jpg', 'local'],
    ['blob:http://ov.localhost/5d1e', 'local'],
    ['state/icon_empty', 'asset'],
    ['https-like-name', 'network'],
  ])('%j is a %s picture', (image, kind) => expect(imageSourceKind(image)).toBe(kind));

  it('packaged pictures by name: "assets/images/<name>.png"; an unknown or empty name shows an empty box', () => {
    expect(ImageUtils.getImgPath('state/icon_empty')).toBe('assets/images/state/icon_empty.png');
    expect(ImageUtils.assetUrl('assets/images/state/icon_empty.png')).toBeTruthy();
    // The two cases fail at different points of `assetImageUrl`: the empty name is turned away
    // before a path is built, while 'no/such' does get a path, but one that leads to no packaged
    // picture. Both have to end without an `img`.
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
    // 'icon_check' has neither a network nor a local beginning, so `LoadImage` treats it as a
    // packaged picture and its name can be read back from the element.
    expect(
      mount(LoadImage, { props: { image: 'icon_check' } })
        .find('img')
        .attributes('data-asset'),
    ).toBe('icon_check');
  });

  it('an empty address shows the loading picture', () => {
    const w = mount(LoadImage, { props: { image: '', width: 40, height: 40 } });
    // An empty text counts as a network address, which is why it gets the loading picture where an
    // empty packaged name gets an empty box. No fit was given, and the mark then reads 'fill', in
    // line with `backgroundSize`, which treats the two alike.
    expect(w.find('.load-image').attributes('data-placeholder')).toBe('fill');
    expect(loadingPictureRule()).toContain('init_loading_pic');
  });

  it('a network picture shows the loading picture over it until it has loaded; a failed one keeps it', async () => {
    const w = mount(LoadImage, { props: { image: 'https://cdn.example.org/a.png', fit: 'cover' } });
    const img = () => w.find('img.load-image__img');
    // the box itself draws the loading picture, by one rule, fitted as the picture is; no element of its own
    const box = () => w.find('.load-image');
    expect(box().attributes('data-placeholder')).toBe('cover');
    // the picture's element is made once its box is near the screen
    expect(img().exists()).toBe(false);
    await nearBy(w);
    expect(img().attributes('src')).toBe('https://cdn.example.org/a.png');
    expect(box().findAll('span')).toHaveLength(0);
    expect(loadingPictureRule()).toContain('init_loading_pic');
    // The events are sent by hand. The load event is what takes the placeholder mark off the box;
    // the error event further down leaves it on, so a failed picture goes on showing the loading
    // picture.
    await img().trigger('load');
    expect(img().attributes()).toHaveProperty('data-loaded');
    expect(box().attributes()).not.toHaveProperty('data-placeholder');
    // another address is a new picture element: loading again, with no mark of the last one
    await w.setProps({ image: 'https://cdn.example.org/b.png' });
    await nearBy(w);
    expect(img().attributes('src')).toBe('https://cdn.example.org/b.png');
    expect(img().attributes()).not.toHaveProperty('data-loaded');
    await img().trigger('error');
    expect(img().attributes()).toHaveProperty('data-failed');
    expect(box().attributes('data-placeholder')).toBe('cover');
  });

  it('a foreign host gets the picture without the token, straight from the web view', async () => {
    // With a token in storage, the missing request below is owed to the foreign host and not to
    // the lack of a token.
    SpUtil.putString('accessToken', 'secret-token');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const w = mount(LoadImage, { props: { image: 'https://cdn.example.org/a.png' } });
    await nearBy(w);
    // An `img` element cannot send a header of its own, so the plain address in `src` together
    // with no call of `fetch` shows that the token stayed here.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(w.find('img.load-image__img').attributes('src')).toBe('https://cdn.example.org/a.png');
  });

  it('a platform host gets the token in the "accessToken" header, and shows the fetched copy', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    // The host is taken from the settings because it decides whether the token goes along; a host
    // written out here would stop counting as the platform's once the settings changed.
    const platform = `${appSettings.hosts.release.api}/files/a.png`;
    // The body is the single byte of 'x' (0x78), which base64 writes as 'eA=='. The tests here
    // recognise a fetched copy by the address 'data:image/png;base64,eA=='.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const w = mount(LoadImage, { props: { image: platform } });
    // asked for once near the screen (this test's page lays nothing out: the platform tells), not in the render
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(w.find('.load-image').attributes()).toHaveProperty('data-placeholder');
    await flushPromises();
    expect(fetchSpy).not.toHaveBeenCalled();
    bringNear(w.find('.load-image').element);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledOnce());
    await flushPromises();
    expect(fetchSpy.mock.calls[0][0]).toBe(platform);
    expect((fetchSpy.mock.calls[0][1]?.headers as Record<string, string>).accessToken).toBe('secret-token');
    // a small picture is shown under a data address of its bytes
    expect(w.find('img.load-image__img').attributes('src')).toBe('data:image/png;base64,eA==');
  });

  it('a fetched copy is shown once the page has loaded and decoded it, and then at once as loaded', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const platform = `${appSettings.hosts.release.api}/files/decoded.png`;
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }),
    );
    // Holds every decode open together with the address it was started for, so the test can look
    // at the page in the gap between the arrival of the bytes and the end of decoding.
    const decoding: { src: string; done: () => void }[] = [];
    const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return new Promise<void>((done) => decoding.push({ src: this.src, done }));
    });
    // the web view has the decoded copy: an element given its address is complete at once
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // Both properties are needed: `complete` is true for a broken picture as well, and only a
    // natural width above 0 tells a loaded one from it.
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40);
    try {
      const w = mount(LoadImage, { props: { image: platform } });
      await flushPromises();
      bringNear(w.find('.load-image').element);
      await vi.waitFor(() => expect(decoding).toHaveLength(1));
      expect(decoding[0].src).toBe('data:image/png;base64,eA==');
      await flushPromises();
      // not handed out while the page still reads it
      expect(w.find('img.load-image__img').exists()).toBe(false);
      decoding[0].done();
      await flushPromises();
      const img = w.find('img.load-image__img');
      expect(img.attributes('src')).toBe('data:image/png;base64,eA==');
      // No load event has been sent up to here. The mark comes from the element being complete,
      // with a width of 40, at the moment it is made.
      expect(img.attributes()).toHaveProperty('data-loaded');
    } finally {
      // Undone even when a check above fails: the prototype is shared by all images of the page,
      // and a `complete` left at true would make the pictures of later tests count as loaded at
      // once.
      decode.mockRestore();
      complete.mockRestore();
      width.mockRestore();
    }
  });

  // Three zero bytes are 24 zero bits, four groups of six, hence 'AAAA'. A content type loses its
  // parameters, and one that names no picture, or is not there, becomes
  // 'application/octet-stream'. The last row, with 25 * 1024 = 25600 bytes, is past the size for a
  // data address and comes back as bytes with its type.
  it.each([
    ['a small PNG', 3, 'image/png', { address: 'data:image/png;base64,AAAA' }],
    [
      'an SVG with a charset',
      3,
      'image/svg+xml; charset=utf-8',
      { address: 'data:image/svg+xml;base64,AAAA' },
    ],
    [
      'a picture served under another type',
      3,
      'text/html',
      { address: 'data:application/octet-stream;base64,AAAA' },
    ],
    ['a picture without a type', 3, '', { address: 'data:application/octet-stream;base64,AAAA' }],
    ['a large picture', 25 * 1024, 'image/jpeg', { type: 'image/jpeg' }],
  ])('%s is handed back in the form it is shown under (%s)', async (_, size, type, reply) => {
    // For an empty type no header is given, and a body of raw bytes does not set one by itself, so
    // that answer really has no content type.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(new Uint8Array(size), { headers: type === '' ? {} : { 'content-type': type } }),
      );
    // The id is handed back with the reply, which lets whoever asked match an answer to its
    // request when several are under way.
    const got = await fetchPicture({ id: 7, url: 'https://api.example.org/a.png', token: 't' });
    expect(fetchSpy.mock.calls[0][0]).toBe('https://api.example.org/a.png');
    expect((fetchSpy.mock.calls[0][1]?.headers as Record<string, string>).accessToken).toBe('t');
    expect(got).toMatchObject({ id: 7, ...reply });
    // a large picture's bytes come back whole, for the page's own object URL
    if ('bytes' in got) expect(got.bytes.byteLength).toBe(size);
    else expect(got).not.toHaveProperty('bytes');
  });

  it.each([
    ['an answer other than 2xx', () => Promise.resolve(new Response('gone', { status: 404 })), 'HTTP 404'],
    ['a request that failed', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('a picture fetch with %s is handed back as its failure', async (_, answer, error) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    // A failure is an ordinary result and not a rejection: the id with a text, which is the status
    // for an answer such as 404 and the error's message for a request that never got one. A caller
    // has to look for `error`; a `catch` would not see it.
    expect(await fetchPicture({ id: 3, url: 'https://api.example.org/a.png', token: 't' })).toEqual({
      id: 3,
      error,
    });
  });

  it('pictures an answer names are asked for once, with the token, before their rows; the rows then show them', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const platform = `${appSettings.hosts.release.api}/files/prefetched.png`;
    const foreign = 'https://cdn.example.org/prefetched.png';
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    // the web view loads a foreign picture itself; an empty address, a packaged name and a phone file are no
    // network pictures; one named twice is asked for once
    prefetchNetworkImages([platform, foreign, '', null, undefined, 'icon_fun', '/storage/a.png', platform]);
    // Checked with no wait in between, so the request leaves within the call itself, ahead of any
    // row. Of the eight entries only the platform address leads to a request, and to one although
    // it is named twice.
    expect(fetchSpy).toHaveBeenCalledOnce();
    expect(fetchSpy.mock.calls[0][0]).toBe(platform);
    expect((fetchSpy.mock.calls[0][1]?.headers as Record<string, string>).accessToken).toBe('secret-token');
    const w = mount(LoadImage, { props: { image: platform } });
    await flushPromises();
    bringNear(w.find('.load-image').element);
    await vi.waitFor(() =>
      expect(w.find('img.load-image__img').attributes('src')).toBe('data:image/png;base64,eA=='),
    );
    // The count is still one after the picture has been drawn: it took the copy the prefetch had
    // asked for.
    expect(fetchSpy).toHaveBeenCalledOnce();
    w.unmount();
  });

  it.each([
    ['a fetched copy that has come', true, 'load'],
    ['a fetched copy still on its way', true, 'pending'],
    ['a preloaded picture that has come', false, 'load'],
    ['a preloaded picture still on its way', false, 'pending'],
    ['a preloaded picture that failed', false, 'error'],
  ])(
    'an element drawn for %s (asked for with its answer) needs no wait on its place, unless it failed',
    async (_, token, outcome) => {
      SpUtil.putString('accessToken', 'secret-token');
      // Links left by earlier tests would be found first by the `querySelector` below and would
      // get the event meant for the picture of this case.
      for (const left of document.head.querySelectorAll('link[rel="preload"]')) left.remove();
      // The outcome is part of the address, so no case meets a picture that another case has
      // already asked for.
      const image = token
        ? `${appSettings.hosts.release.api}/files/ahead-${outcome}.png`
        : `https://cdn.example.org/ahead-${outcome}.png`;
      let answer: (r: Response) => void = () => undefined;
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        () => new Promise<Response>((answered) => (answer = answered)),
      );
      const copy = () => answer(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
      const arrived = prefetchNetworkImages([image]);
      // One block serves both routes. For a fetched copy `copy()` answers the request and there is
      // no link to notify; for a preloaded one `fetch` was not called, `answer` still does
      // nothing, and the link's event decides. The pending cases skip the block, since `arrived`
      // would not settle for them.
      if (outcome !== 'pending') {
        copy();
        document.head.querySelector('link[rel="preload"]')?.dispatchEvent(new Event(outcome));
        await arrived;
      }
      const w = mount(LoadImage, { props: { image } });
      const shown = () => w.find('img.load-image__img');
      const expected = token ? 'data:image/png;base64,eA==' : image;
      if (outcome === 'error') {
        // one that failed waits for its place as any other, and its element asks for it again
        expect(shown().exists()).toBe(false);
        await nearBy(w);
      } else if (token && outcome === 'pending') {
        // the copy is shown as it comes, with no measure of its place
        await flushPromises();
        expect(shown().exists()).toBe(false);
        copy();
        await vi.waitFor(() => expect(shown().exists()).toBe(true));
      }
      // made with the render that drew its box (the web view's load of a preload on its way is taken up)
      expect(shown().attributes('src')).toBe(expected);
      // In the failed case the box was watched and has been let go on coming near; in the others
      // no box is left waiting for a place, as the picture was ahead of it.
      expect(watched.has(w.find('.load-image').element)).toBe(false);
      w.unmount();
    },
  );

  it('a picture the web view loads itself is preloaded into its cache, once, without the token', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Gives the links in document order, so the comparisons below check the order of asking as
    // well as the addresses.
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [
        l.getAttribute('as'),
        l.getAttribute('href'),
      ]);
    for (const left of document.head.querySelectorAll('link[rel="preload"]')) left.remove();
    const foreign = 'https://cdn.example.org/ahead-1.png';
    const other = 'https://cdn.example.org/ahead-2.png';
    const ended: string[] = [];
    // The two calls overlap in `other`, which still gets a single link. Their promises differ: the
    // first needs `foreign` and `other`, the second `other` alone.
    void prefetchNetworkImages([foreign, other, foreign, '', 'icon_fun']).then(() => ended.push('both'));
    void prefetchNetworkImages([other]).then(() => ended.push('other'));
    expect(preloads()).toEqual([
      ['image', foreign],
      ['image', other],
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    // each call ends once all it named have come or failed
    const [first, second] = document.head.querySelectorAll('link[rel="preload"]');
    first.dispatchEvent(new Event('load'));
    await flushPromises();
    // `foreign` has come but `other` has not, and both calls named `other`, so neither may have
    // ended.
    expect(ended).toEqual([]);
    // a link that has done its part stays (its leaving would change the page after its rows were drawn)
    // until pictures are next asked for; one still on its way stays then
    const next = 'https://cdn.example.org/ahead-3.png';
    void prefetchNetworkImages([next]);
    expect(preloads()).toEqual([
      ['image', other],
      ['image', next],
    ]);
    second.dispatchEvent(new Event('error'));
    await flushPromises();
    // A failed picture ends the wait just as a loaded one does; otherwise one bad address would
    // hold its caller up for good. The list is sorted because the order in which the two calls end
    // does not matter here.
    expect(ended.sort()).toEqual(['both', 'other']);
    // one that came before is not asked again, and has come already
    await prefetchNetworkImages([foreign]);
    // `other` ended with its error, so this call takes its link out. `foreign` gets no second
    // link, and `next`, which has had no event yet, is the one that stays.
    expect(preloads()).toEqual([['image', next]]);
  });

  it('the pictures asked for ahead are in once each has come, decoded, or failed', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    for (const left of document.head.querySelectorAll('link[rel="preload"]')) left.remove();
    const fetched = `${appSettings.hosts.release.api}/files/ahead-fetched.png`;
    const failing = `${appSettings.hosts.release.api}/files/ahead-failing.png`;
    const foreign = 'https://cdn.example.org/ahead-preloaded.png';
    // Keeps one resolver per address, so the two platform requests can be answered apart and in an
    // order the test chooses.
    const answers: Record<string, (r: Response) => void> = {};
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (url) => new Promise<Response>((answer) => (answers[String(url)] = answer)),
    );
    const decoding: (() => void)[] = [];
    const decode = vi
      .spyOn(HTMLImageElement.prototype, 'decode')
      .mockImplementation(() => new Promise<void>((done) => decoding.push(done)));
    try {
      let inAll = false;
      void prefetchNetworkImages([fetched, failing, foreign]).then(() => (inAll = true));
      // asked for again meanwhile, the same arrivals are waited for
      let inAgain = false;
      void prefetchNetworkImages([foreign, fetched]).then(() => (inAgain = true));
      // Every step settles one thing, and the last column tells whether both calls have ended
      // after it. The fetched copy needs two steps, its answer and its decoding, the failing one
      // only its answer, and the foreign one the event of its link, so the value turns true at the
      // fourth step and not before.
      const steps: [string, () => Promise<void> | void, boolean][] = [
        ['the fetched copy answers', () => answers[fetched](new Response('x', { status: 200 })), false],
        [
          'the copy is decoded',
          async () => {
            await vi.waitFor(() => expect(decoding).toHaveLength(1));
            decoding[0]();
          },
          false,
        ],
        ['the other fails', () => answers[failing](new Response('', { status: 500 })), false],
        [
          'the preload comes',
          () => void document.head.querySelector('link[rel="preload"]')!.dispatchEvent(new Event('load')),
          true,
        ],
      ];
      for (const [step, run, after] of steps) {
        await run();
        await flushPromises();
        // The step's name stands on both sides so that a mismatch shows at which step it arose.
        expect([step, inAll, inAgain]).toEqual([step, after, after]);
      }
    } finally {
      decode.mockRestore();
    }
  });

  it('a picture the web view already holds is marked loaded as it is drawn, with no loading picture', async () => {
    // Together with the width of 160 below, this gives the state of a picture held in memory:
    // complete, with a size, as soon as its element exists.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(160);
    try {
      const w = mount(LoadImage, { props: { image: 'https://cdn.example.org/held.png', fit: 'cover' } });
      await nearBy(w);
      const img = w.find('img.load-image__img');
      expect(img.attributes()).toHaveProperty('data-loaded');
      expect(w.find('.load-image').attributes()).not.toHaveProperty('data-placeholder');
      // its load event later changes nothing more
      await img.trigger('load');
      expect(img.attributes()).toHaveProperty('data-loaded');
      // complete without a picture (a broken one) is no loaded picture: the loading picture stays
      width.mockReturnValue(0);
      await w.setProps({ image: 'https://cdn.example.org/broken.png' });
      await nearBy(w);
      expect(w.find('img.load-image__img').attributes('src')).toBe('https://cdn.example.org/broken.png');
      // `complete` still answers true here and only the width went from 160 to 0, so it is the
      // width that keeps a broken picture from being marked.
      expect(w.find('img.load-image__img').attributes()).not.toHaveProperty('data-loaded');
      expect(w.find('.load-image').attributes('data-placeholder')).toBe('cover');
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('a fetched copy is asked for only once its picture comes near the screen; one gone before never', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    // Builds a new `Response` for every call, because a body can be read only once and this test
    // makes two requests.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const far = `${appSettings.hosts.release.api}/files/far.png`;
    const gone = `${appSettings.hosts.release.api}/files/gone.png`;
    const w = mount(LoadImage, { props: { image: far } });
    const left = mount(LoadImage, { props: { image: gone } });
    // A real wait and not a flush, so that a request put off by a short timer would be noticed as
    // well.
    await new Promise((r) => setTimeout(r, 50));
    expect(fetchSpy).not.toHaveBeenCalled();
    // The box is taken before the unmount, while the wrapper can still find it; bringing it near
    // afterwards must lead to no request.
    const leftBox = left.find('.load-image').element;
    left.unmount();
    bringNear(leftBox);
    bringNear(w.find('.load-image').element);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledOnce());
    // Both boxes were reported near, yet the one request is for `far`: the picture that left the
    // page had given up its wait.
    expect(fetchSpy.mock.calls[0][0]).toBe(far);
    // another address for the same element waits for the screen again
    await w.setProps({ image: gone });
    await new Promise((r) => setTimeout(r, 50));
    expect(fetchSpy).toHaveBeenCalledOnce();
    bringNear(w.find('.load-image').element);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    expect(fetchSpy.mock.calls[1][0]).toBe(gone);
  });

  it('pictures laid out near the screen when drawn are asked for right after that render, the others later', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    // On a screen 667 high, `near` lies inside it, `edge` starts at 817, which is 150 under the
    // bottom edge, and `far` at 1334, a whole screen under it. Two requests therefore place the
    // reach of a fetched picture at 150 or more and short of 667 below the edge.
    const tops: Record<string, number> = { near: 100, edge: 667 + 150, far: 667 * 2 };
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = tops[this.closest('[data-at]')?.getAttribute('data-at') ?? ''] ?? 0;
      return { top, bottom: top + 50, left: 0, right: 50, width: 50, height: 50 } as DOMRect;
    });
    vi.stubGlobal('innerHeight', 667);
    const url = (name: string) => `${appSettings.hosts.release.api}/files/at-once-${name}.png`;
    const w = placed(Object.fromEntries(Object.keys(tops).map((at) => [at, url(at)])));
    expect(fetchSpy).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    expect(fetchSpy.mock.calls.map((c) => c[0])).toEqual([url('near'), url('edge')]);
    // the far one waits for the platform to tell
    bringNear(w.picture('far').find('.load-image').element);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(3));
    w.unmount();
    rect.mockRestore();
    // This takes back every stubbed global, the observer set up for the whole run of tests
    // included, so the observer has to be put in again right after.
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', NearViewStandIn);
  });

  it('a picture the web view loads itself is made with the render within its lazy reach, the others as they come within it', async () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const at = this.closest('[data-at]')?.getAttribute('data-at');
      // two screens below the screen is within reach, four are not
      const top = at === 'far' ? 667 * 4 : at === 'below' ? 667 * 3 : 100;
      return { top, bottom: top + 50, left: 0, right: 50, width: 50, height: 50 } as DOMRect;
    });
    // With this height `below` starts at 2001, which is 1334 under the bottom edge, and is still
    // made with the render, while `far` at 2668 waits. A fetched picture only 667 under the edge
    // waits in the test before this one, so the web view's own pictures have the longer reach.
    vi.stubGlobal('innerHeight', 667);
    const w = placed({
      near: 'https://cdn.example.org/near.png',
      below: 'https://cdn.example.org/below.png',
      far: 'https://cdn.example.org/far.png',
    });
    const made = (at: string) => w.picture(at).find('img.load-image__img').exists();
    // Read before any flush: the boxes are measured only after the render, so even the near
    // picture has no element yet.
    expect([made('near'), made('below'), made('far')]).toEqual([false, false, false]);
    await flushPromises();
    expect([made('near'), made('below'), made('far')]).toEqual([true, true, false]);
    // asked for by its address alone, at once: the web view's own lazy loading would wait for a frame
    expect((w.picture('near').find('img.load-image__img').element as HTMLImageElement).loading).not.toBe(
      'lazy',
    );
    // the far one, once it comes within reach
    bringNear(w.picture('far').find('.load-image').element);
    // Read with no wait after `bringNear`, so the element has to be made within the observer's
    // callback and not in a later render.
    expect(w.picture('far').find('img.load-image__img').attributes('src')).toBe(
      'https://cdn.example.org/far.png',
    );
    w.unmount();
    rect.mockRestore();
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', NearViewStandIn);
  });

  it('a local path is read only through the host', async () => {
    const call = vi.spyOn(hostBridge, 'call').mockResolvedValue({ url: 'blob:http://h/1', size: 10 });
    const w = mount(LoadImage, { props: { image: '/storage/emulated/0/DCIM/a.jpg' } });
    await flushPromises();
    // The host gets the path as it stands and has 15000 ms, or 15 seconds, to answer. What is
    // drawn is the address in its answer, not the path.
    expect(call).toHaveBeenCalledWith(
      'file.open',
      { path: '/storage/emulated/0/DCIM/a.jpg' },
      { timeoutMs: 15000 },
    );
    expect(w.find('img').attributes('src')).toBe('blob:http://h/1');
  });

  it("an address of the module's own is shown as it is, without asking the host", async () => {
    const call = vi.spyOn(hostBridge, 'call');
    const w = mount(LoadImage, { props: { image: 'blob:http://ov.localhost/5d1e' } });
    await flushPromises();
    // `imageSourceKind` calls a 'blob:' address local, just like a phone path, so the two have to
    // be told apart once more before the host is asked; the page can already read this one.
    expect(call).not.toHaveBeenCalled();
    expect(w.find('img').attributes('src')).toBe('blob:http://ov.localhost/5d1e');
  });
});

describe('a picture on a plain element of a row (vNetworkPicture)', () => {
  // The directive takes the address as its value and the fit as its argument, where `LoadImage`
  // has props. `shown` lets a test take the span away while its request is still running.
  const Row = defineComponent({
    props: { url: { type: String, default: '' }, shown: { type: Boolean, default: true } },
    setup: (props) => () =>
      h('div', [
        props.shown
          ? withDirectives(h('span', { class: 'load-image' }), [[vNetworkPicture, props.url, 'cover']])
          : null,
      ]),
  });

  it('draws the picture as LoadImage does, fitted by its argument, and a new element for a new address', async () => {
    const w = mount(Row, { props: { url: 'https://cdn.example.org/a.png' } });
    const img = () => w.find('.load-image img.load-image__img');
    await nearBy(w);
    expect(img().attributes('src')).toBe('https://cdn.example.org/a.png');
    expect((img().element as HTMLImageElement).style.objectFit).toBe('cover');
    expect(w.find('.load-image').attributes('data-kind')).toBe('network');
    expect(w.find('.load-image').attributes('data-placeholder')).toBe('cover');
    // Kept so that identity can be compared: a new `src` on the same element would pass the checks
    // of the address but not this one.
    const first = img().element;
    await img().trigger('load');
    await w.setProps({ url: 'https://cdn.example.org/b.png' });
    await nearBy(w);
    expect(img().element).not.toBe(first);
    expect(img().attributes()).not.toHaveProperty('data-loaded');
    // an empty address keeps the loading picture alone
    await w.setProps({ url: '' });
    expect([img().exists(), w.find('.load-image').attributes('data-placeholder')]).toEqual([false, 'cover']);
  });

  it('an opaque photo shows over its loading picture as it comes, unmarked; a failed one is hidden over it', async () => {
    const Photo = defineComponent({
      props: { url: { type: String, default: '' } },
      // The fourth entry of the tuple holds the directive's modifiers, as
      // `v-network-picture:cover.opaque` would give them in a template.
      setup: (props) => () =>
        withDirectives(h('span', { class: 'load-image' }), [
          [vNetworkPicture, props.url, 'cover', { opaque: true }],
        ]),
    });
    const w = mount(Photo, { props: { url: 'https://cdn.example.org/a.png' } });
    const box = () => w.find('.load-image');
    const img = () => w.find('.load-image img.load-image__img');
    await nearBy(w);
    // its element is shown (the style rule of an opaque box) over the loading picture, which stays beneath it
    expect([box().attributes('data-opaque'), box().attributes('data-placeholder')]).toEqual(['', 'cover']);
    await img().trigger('load');
    // An opaque picture hides the loading picture merely by lying over it, so its load event has
    // nothing to change. For a picture not declared opaque the same event sets `data-loaded` and
    // takes the box's mark away.
    expect(img().attributes()).not.toHaveProperty('data-loaded');
    expect(box().attributes('data-placeholder')).toBe('cover');
    await w.setProps({ url: 'https://cdn.example.org/b.png' });
    await nearBy(w);
    await img().trigger('error');
    // The error still has to be marked, since the element is shown from the start and a broken
    // image would otherwise lie over the loading picture.
    expect(img().attributes()).toHaveProperty('data-failed');
    // LoadImage draws a photo it is told is opaque the same way, and any other picture as before
    const marks = [true, false].map(
      (opaque) =>
        mount(LoadImage, { props: { image: 'https://cdn.example.org/c.png', opaque } })
          .find('.load-image')
          .attributes()['data-opaque'],
    );
    // The attribute is either there with an empty value or not there at all, so a check for a
    // truthy value would miss the difference between '' and `undefined`.
    expect(marks).toEqual(['', undefined]);
  });

  it('a fetched copy that comes after its row is gone is shown nowhere', async () => {
    SpUtil.putString('accessToken', 'secret-token');
    let answer!: (r: Response) => void;
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((r) => (answer = r)));
    const w = mount(Row, { props: { url: `${appSettings.hosts.release.api}/files/late.png` } });
    const box = w.find('.load-image').element;
    await flushPromises();
    bringNear(box);
    // `answer` is set only when `fetch` runs, so this waits until the request is under way. Were
    // the row taken out earlier, no request would be made and there would be no late answer to
    // test.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await w.setProps({ shown: false });
    answer(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    await flushPromises();
    // The span taken hold of before the row left can still be looked into, and a copy put into it
    // too late would be found here.
    expect(box.querySelector('img')).toBeNull();
    w.unmount();
  });
});

describe('packaged SVG pictures drawn in the page', () => {
  it('the drawing is the packaged file; a name without a packaged SVG has none', () => {
    const check = assetSvgMarkup('icon_check');
    // The pattern is tied to both ends of the text, so neither the prefix of the data address nor
    // anything after the closing tag may be left over.
    expect(check).toMatch(/^<svg[\s\S]*<\/svg>$/);
    expect(check).toContain('#00B882');
    // Both names give no address at all, and `assetSvgMarkup` returns before it decodes or stores
    // anything.
    expect(assetSvgMarkup('no/such')).toBeNull();
    expect(assetSvgMarkup('')).toBeNull();
  });

  it('a drawing packaged in base64 (text other than ASCII) is read back whole', () => {
    const url = assetImageUrl('common/icon_attendance_holiday_b') ?? '';
    const markup = assetSvgMarkup('common/icon_attendance_holiday_b');
    expect(url.startsWith('data:image/svg+xml;base64,')).toBe(true);
    expect(markup).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    // `atob` gives one character per byte, and '班' takes three bytes in UTF-8, so without the
    // `TextDecoder` step in `svgText` three wrong characters would stand here.
    expect(markup).toContain('>班</text>');
  });

  // Drawing in the page takes `inPage`, a width and a height, and a fit the drawing can follow:
  // none given, 'contain' or 'cover'. With 'none', or without a height, the picture stays an
  // `img`. A colour is no hindrance in the page; outside it, a coloured picture becomes a mask,
  // with neither `svg` nor `img`.
  it.each([
    { props: { inPage: true, width: 20, height: 20 }, drawn: true },
    { props: { inPage: true, width: 20, height: 20, fit: 'contain' as const }, drawn: true },
    { props: { inPage: true, width: 20, height: 20, fit: 'cover' as const }, drawn: true },
    { props: { inPage: true, width: 20, height: 20, fit: 'none' as const }, drawn: false },
    { props: { inPage: true, width: 20 }, drawn: false },
    { props: { inPage: true, width: 20, height: 20, color: '#fff' }, drawn: true },
    { props: { width: 20, height: 20, color: '#fff' }, drawn: false },
    { props: { width: 20, height: 20 }, drawn: false },
  ])('LoadAssetImage $props: drawn in the page $drawn', ({ props, drawn }) => {
    const w = mount(LoadAssetImage, { props: { name: 'icon_check', ...props } });
    expect(w.find('svg').exists()).toBe(drawn);
    expect(w.find('img').exists()).toBe(!drawn && !props.color);
    // The name can be read from the drawn form and from the image form; the mask form does not
    // carry it.
    expect(w.find('[data-asset="icon_check"]').exists()).toBe(drawn || !props.color);
    // a tint not drawn in the page is the picture as a mask over the colour
    expect((w.attributes('style') ?? '').includes('mask')).toBe(!drawn && !!props.color);
  });

  it('a drawing filling its box is cut at its edges as the image would be, unless it sets its own fitting', () => {
    const contained = mount(LoadAssetImage, {
      props: { name: 'common/id_card_z_bg', width: 160, height: 100, inPage: true },
    });
    expect(contained.find('svg').attributes('preserveAspectRatio')).toBeUndefined();
    const covered = mount(LoadAssetImage, {
      props: { name: 'common/id_card_z_bg', width: 160, height: 100, fit: 'cover', inPage: true },
    });
    // Without the attribute SVG's own default, `xMidYMid meet`, keeps the whole drawing visible
    // inside the box. With `slice` it grows until the box is full and what sticks out is cut, as
    // `object-fit: cover` does with an image.
    expect(covered.find('svg').attributes('preserveAspectRatio')).toBe('xMidYMid slice');
    // the drawing's own text comes along whole
    expect(covered.find('svg text').text()).toBe('点击上传正面');
    // `coverDrawing` writes its attribute right after `<svg`, so a drawing that has one already
    // would end up with two. It gives null instead, and the caller cannot draw that picture as a
    // cover this way.
    expect(coverDrawing('<svg viewBox="0 0 1 1" preserveAspectRatio="none"></svg>')).toBeNull();
    expect(coverDrawing(null)).toBeNull();
  });

  it('a tinted drawing in the page takes the colour by style, the mask only without one', () => {
    const w = mount(LoadAssetImage, {
      props: { name: 'base/icon_base_gray_arrow', width: 14, height: 14, color: '#FE6B03', inPage: true },
    });
    const el = w.find('span.load-asset-image');
    expect(el.classes()).toContain('load-asset-image--tinted');
    // The tint is set on the element and not written into the markup. Parsed drawings are stored
    // under their markup, so a colour inside it would mean another parsed drawing for every
    // colour.
    expect(el.attributes('style')).toContain('color: #FE6B03');
    expect(el.attributes('style')).not.toContain('mask');
    // the drawing's own grey stroke stays in the markup; the style rule paints it in the colour
    expect(w.find('svg path').attributes('stroke')).toBe('#B0B1B8');
    const plain = mount(LoadAssetImage, {
      props: { name: 'base/icon_base_gray_arrow', width: 14, height: 14, inPage: true },
    });
    // Without a colour the class must be absent, or the style rule for tinted drawings would paint
    // over the drawing's own grey.
    expect(plain.find('span.load-asset-image').classes()).not.toContain('load-asset-image--tinted');
  });

  it('LoadImage draws a packaged picture in the page when asked, and a network picture as an image', () => {
    const asset = mount(LoadImage, {
      props: { image: 'common/id_card_z_bg', width: 160, height: 100, fit: 'cover', inPage: true },
    });
    expect(asset.find('svg').exists()).toBe(true);
    expect(asset.find('img').exists()).toBe(false);
    // Size, fit and `inPage` are the same as above, so only the kind of picture makes the
    // difference: a photo from the phone has no markup to place in the page.
    const photo = mount(LoadImage, {
      props: { image: '/storage/emulated/0/DCIM/a.jpg', width: 160, height: 100, fit: 'cover', inPage: true },
    });
    expect(photo.find('svg').exists()).toBe(false);
  });

  it('every element gets a copy of its own, swapped when the drawing changes and removed for none', async () => {
    const check = assetSvgMarkup('icon_check');
    const uncheck = assetSvgMarkup('icon_uncheck');
    // Both elements get the same markup and so the same stored drawing. A node can have only one
    // parent, so without a clone for each the second element would take the drawing away from the
    // first.
    const Two = defineComponent({
      props: { markup: { type: String as PropType<string | null>, default: null } },
      setup: (props) => () =>
        h(
          'div',
          [0, 1].map(() => withDirectives(h('i'), [[vAssetDrawing, props.markup]])),
        ),
    });
    const w = mount(Two, { props: { markup: check } });
    const [a, b] = w.findAll('i').map((i) => i.element);
    // The colours inside the circle are enough to tell the drawings apart: `icon_check` has one
    // there, `icon_uncheck` two.
    const colours = (el: Element) => el.querySelector('svg circle')?.outerHTML.match(/#[0-9A-Fa-f]+/g);
    expect([colours(a), colours(b)]).toEqual([['#00B882'], ['#00B882']]);
    expect(a.firstChild).not.toBe(b.firstChild);
    await w.setProps({ markup: uncheck });
    // The child count of 1 shows that the new drawing took the place of the old one; had it been
    // appended, there would be two.
    expect([colours(a), a.childNodes.length]).toEqual([['#fff', '#C8C9CC'], 1]);
    await w.setProps({ markup: null });
    expect(a.childNodes.length).toBe(0);
  });
});

describe('a drawing set up at start-up', () => {
  it('is parsed and laid out out of sight, leaves nothing behind, and its first copy in a page is not parsed again', () => {
    const page = document.createElement('div');
    // Leaves the body with one known child, so that the checks after the warm-up can tell that the
    // probe is gone and the page's own element untouched.
    document.body.replaceChildren(page);
    const laidOut: boolean[] = [];
    // Taken before the spy replaces it, since the spy calls it to get a real result; read
    // afterwards, it would be the spy itself and call itself without end.
    const measure = Element.prototype.getBoundingClientRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // measured while attached and holding the drawing, so that the engine lays the drawing out
      laidOut.push(this.isConnected && this.querySelector('svg') !== null);
      return measure.call(this);
    });
    warmUpAssetDrawing(BACK_ARROW_PICTURE);
    spy.mockRestore();
    // One measurement and a true one: the probe was in the document with the drawing inside when
    // it was measured. Measuring it before it was attached would note false.
    expect(laidOut).toEqual([true]);
    expect(document.body.children).toHaveLength(1);
    expect(document.body.firstElementChild).toBe(page);

    const made = vi.spyOn(document, 'createElement');
    const w = mount(LoadAssetImage, {
      props: { name: BACK_ARROW_PICTURE, width: 25, height: 25, inPage: true },
    });
    expect(w.find('svg').exists()).toBe(true);
    // `drawingCopy` makes a `template` only for markup it has not parsed before, so none here
    // means that the title bar's drawing was cloned from the one the warm-up stored.
    expect(made.mock.calls.filter(([tag]) => tag === 'template')).toHaveLength(0);
    made.mockRestore();
    w.unmount();
    document.body.replaceChildren();
  });

  it('a name without a packaged drawing puts nothing in', () => {
    const before = document.body.childElementCount;
    warmUpAssetDrawing('no/such');
    // The name has no markup, so the function returns before it makes a probe; the count is
    // compared with the one before because earlier tests may have left elements in the body.
    expect(document.body.childElementCount).toBe(before);
  });
});

describe('packaged pictures drawn as backgrounds', () => {
  it('one rule per picture, shared by every element that asks; none for an unknown name', () => {
    const check = assetBackgroundClass('icon_check');
    // The number in the class is the count of background classes made before it, which depends on
    // what has asked earlier, so only the form of the name is checked.
    expect(check).toMatch(/^ov-asset-bg-\d+$/);
    expect(assetBackgroundClass('icon_check')).toBe(check);
    expect(assetBackgroundClass('icon_uncheck')).not.toBe(check);
    expect(assetBackgroundClass('no/such')).toBeNull();
    // one style sheet holds the rules (what they draw is checked in the browser: the photo picker's test)
    expect(document.querySelectorAll('style[data-ov-asset-backgrounds]')).toHaveLength(1);
  });
});

describe('a packaged picture fetched ahead (warmAssetPicture, a background class)', () => {
  it('asks for the packaged file in a task of its own and decodes it; a missing name asks for nothing', async () => {
    const made: { src: string; decoded: boolean }[] = [];
    class FakeImage {
      decoding = 'auto';
      private entry = { src: '', decoded: false };
      constructor() {
        // The entry is listed as the image is made and then changed in place, so `made` also shows
        // an image that exists but has no address yet, as an empty `src`.
        made.push(this.entry);
      }
      set src(url: string) {
        this.entry.src = url;
      }
      decode(): Promise<void> {
        this.entry.decoded = true;
        // `warmPicture` has to catch this rejection itself; otherwise it would surface as an
        // unhandled one, outside the test's own checks.
        return Promise.reject(new Error('not a picture here'));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    // a fresh copy of the module: the pictures other tests made are fetched once already
    vi.resetModules();
    const { assetBackgroundClass, assetImageUrl, warmAssetPicture } = await import('./asset_image');
    // `warmPicture` sets its timer first and with the same delay, so its work is done when this
    // one fires; waiting for a mere promise would come back too early.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    warmAssetPicture('init_loading_pic');
    warmAssetPicture('');
    // asked for in a task of its own, not in the one that made the class or rule (a page's setup)
    expect(made).toEqual([{ src: '', decoded: false }]);
    await nextTask();
    expect(made).toEqual([{ src: assetImageUrl('init_loading_pic'), decoded: true }]);
    expect(made[0].src).toMatch(/init_loading_pic.*\.png$/);
    // a background class fetches its picture when it is made, once however often it is asked for
    warmAssetPicture('init_loading_pic');
    const arrow = assetBackgroundClass('icon_base_arrow');
    expect(assetBackgroundClass('icon_base_arrow')).toBe(arrow);
    await nextTask();
    // Two more requests for known things added nothing: `warmedPictures` already held the loading
    // picture, and the second call for the arrow's class was answered from `backgroundByName`.
    // Only the arrow's first class brought a new image.
    expect(made.map((m) => m.src)).toEqual([
      assetImageUrl('init_loading_pic'),
      assetImageUrl('icon_base_arrow'),
    ]);
    vi.unstubAllGlobals();
  });
});
