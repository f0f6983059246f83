/*
 * Covers the link row from the address it reports to the buttons it shows. The first groups feed
 * plain values through the steps of a service exchange: finding the embedding address, reducing it
 * to a domain, building the request, reading the reply and choosing the slot pictures. The request
 * tests replace the network with small fetch functions. The last groups put a fake screen in
 * `page.currentScreen` and read the buttons afterwards. They share the page flags, the link state
 * and the fullscreen facility, so these are put back after the tests that change them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FullscreenFacility } from './fullscreen';
import { page, resetFlags } from './globals';
import {
  allBtnLinks,
  allBtnName,
  domainFor,
  embeddingAddress,
  type FetchLike,
  getQueryString,
  linkCheckUrl,
  linkState,
  parseObject,
  readLinkReply,
  resetLinkState,
  serviceText,
  setLinkFullscreen,
  showLinkFrom,
  slotPictures,
} from './linkrow';

const S = { defaultEmbedUrl: 'https://home.example.org/play/', partnerHost: 'partner.test', portalHost: 'portal.test' };

describe('query and domain', () => {
  // The field name matches in either case, the value comes back still percent-encoded, and the
  // first of two equal fields wins. A field without a value gives an empty string, which differs
  // from the null for a missing one. Text after the hash is not searched.
  it.each([
    ['ref', 'http://a/x?ref=abc&b=1', 'abc'],
    ['REF', 'http://a/x?Ref=a%26b', 'a%26b'],
    ['ref', 'http://a/x?b=1&ref=first&ref=second', 'first'],
    ['ref', 'http://a/x?ref', ''],
    ['ref', 'http://a/x?b=1#ref=no', null],
    ['ref', 'http://a/x', null],
  ])('getQueryString(%s, %s) is %o', (field, url, value) => {
    expect(getQueryString(field, url)).toBe(value);
  });

  // User and password are dropped but a port is kept. In a `ref` value the domain starts after the
  // first six characters, so `123456games.example` gives `games.example`; an encoded address there
  // is decoded and cut down to its host. A `ref` with nothing beyond six characters gives an empty
  // domain, not the default one.
  it.each([
    ['https://site.example/page?x=1', 'site.example'],
    ['http://user:pw@site.example:8080/p', 'site.example:8080'],
    ['file:///android_asset/www/index.html', 'file:'],
    ['https://partner.test/games', 'portal.test'],
    ['https://cdn.host/g/?ref=123456games.example', 'games.example'],
    ['https://cdn.host/g/?ref=123456https%3A%2F%2Fa.b%2Fpath%3Fq', 'a.b'],
    ['https://cdn.host/g/?ref=123456', ''],
    ['https://cdn.host/g/?ref=abc', ''],
    // No `ref` at all: the default address's domain.
    ['https://cdn.host/g/index.html', 'home.example.org'],
  ])('the domain of %s is %o', (address, domain) => {
    expect(domainFor(address, S)).toBe(domain);
  });

  it('never lets a domain add to or cut the query, and sends only a bounded host', () => {
    // Each text follows a six-character lead and is encoded, so it reaches `domainFor` whole as
    // the `ref` value. The last one is 408 characters long, well over the bound of 253.
    for (const hostile of ['a&domain_name=b', 'x=y', 'a b', 'c#d', `${'l'.repeat(400)}.example`]) {
      const domain = domainFor(`https://cdn.host/?ref=123456${encodeURIComponent(hostile)}`, S);
      const url = new URL(linkCheckUrl('https://svc.test/', domain));
      expect([...url.searchParams.keys()]).toEqual(['domain_name']);
      // What the service would decode must equal what `domainFor` returned, so the value is
      // neither cut short nor changed on the way.
      expect(url.searchParams.get('domain_name')).toBe(domain);
      expect(url.hash).toBe('');
      expect(domain.length).toBeLessThanOrEqual(253);
    }
  });
});

describe('the address told about', () => {
  const own = { href: 'https://game.test/index.html' };
  const win = (parent: unknown) => ({ location: own, parent, document: { referrer: 'https://embed.test/page' } });

  it('is the page itself when not framed, else the referrer, also across origins', () => {
    const top = win(null);
    // A browser window that is not framed is its own parent, and the fake has to be closed into
    // that loop after it is built.
    top.parent = top;
    expect(embeddingAddress(top)).toBe(own.href);
    expect(embeddingAddress(win({ location: { href: 'https://game.test/frame.html' } }))).toBe(
      'https://embed.test/page',
    );
    // Browsers throw when a page reads the address of a parent from another origin. The getter
    // imitates that, and the referrer must still come back.
    const crossOrigin = {
      get location(): never {
        throw new Error('blocked');
      },
    };
    expect(embeddingAddress(win(crossOrigin))).toBe('https://embed.test/page');
  });
});

describe('replies', () => {
  const icon = (n: string) => `https://icons.test/${n}.png`;
  const base = {
    facebook_icon_link: icon('fb'),
    ios_icon_link: icon('ios'),
    playstore_icon_link: icon('ps'),
    youtube_icon_link: icon('yt'),
    amazon_icon_link: icon('am'),
  };

  // Slot one takes the Facebook icon on "true"; on "false" it goes to the iOS icon, and with
  // `ios_logo` "false" to the Play Store one. Slot two goes from YouTube to Amazon to Play Store
  // in the same way. In the last row `playstore_logo` stands alone and changes nothing, because no
  // "false" leads to it.
  it.each([
    [{ fb_Link: 'true', youtube_Link: 'true' }, icon('fb'), icon('yt')],
    [{ fb_Link: 'false', ios_logo: 'true', amazon_logo: 'true' }, icon('ios'), icon('am')],
    [{ ios_logo: 'false', playstore_logo: 'true', amazon_logo: 'false' }, icon('ps'), icon('ps')],
    // A JSON boolean is neither "true" nor "false": the slots keep what they had.
    [{ fb_Link: true, youtube_Link: true, ios_logo: false }, 'old1', 'old2'],
    [{ playstore_logo: 'true' }, 'old1', 'old2'],
  ])('flags %o give slots %s and %s', (flags, one, two) => {
    const r = readLinkReply({ ...base, ...flags });
    expect(r && slotPictures(r, { btn1Img: 'old1', btn2Img: 'old2' })).toEqual({ btn1Img: one, btn2Img: two });
  });

  it('takes icon addresses only when they are https', () => {
    for (const bad of ['javascript:alert(1)', 'http://icons.test/a.png', 'data:image/png;base64,AA', '//x/a.png', 5]) {
      // YouTube is switched on with no address in the reply, so a missing address is covered
      // beside the unusable ones.
      const r = readLinkReply({ fb_Link: 'true', facebook_icon_link: bad, youtube_Link: 'true' });
      expect(r && slotPictures(r, { btn1Img: '', btn2Img: '' })).toEqual({ btn1Img: '', btn2Img: '' });
    }
  });

  it('reads only JSON objects', () => {
    // Three of these texts do not parse at all; the array, the null and the quoted string are
    // valid JSON but no objects.
    for (const text of ['<html>', '', '[1,2]', 'null', '"true"', '{"fb_Link":']) {
      expect(readLinkReply(parseObject(text))).toBeNull();
    }
    // A field of the wrong type does not void the reply: the number is replaced by an empty
    // string.
    expect(readLinkReply(parseObject('{"web_url":42}'))?.web_url).toBe('');
  });

  // Code 0 turns the links on and 1 turns them off, as text or as number. Anything else keeps the
  // earlier value. The row with `true` guards against a loose comparison, which would take it for
  // 1 and switch the links off.
  it.each([
    [{ adcode: '0' }, false, true],
    [{ adcode: 0 }, false, true],
    [{ adcode: '1' }, true, false],
    [{ adcode: 1 }, true, false],
    [{ adcode: '2' }, false, false],
    [{ adcode: true }, true, true],
    [{}, false, false],
    [null, true, true],
  ])('ad-text reply %o turns showLink %s into %s', (reply, before, after) => {
    expect(showLinkFrom(reply, before)).toBe(after);
  });
});

describe('service requests', () => {
  const limits = { serviceTimeoutMs: 50, serviceMaxReply: 100 };
  const answer =
    (status: number, body: string): FetchLike =>
    async () => ({ status, text: async () => body });

  it('gives the text of a 200 reply within the limits, null otherwise, and never throws', async () => {
    expect(await serviceText(answer(200, '{"a":1}'), 'u', { method: 'GET' }, limits)).toBe('{"a":1}');
    expect(await serviceText(answer(500, '{}'), 'u', { method: 'GET' }, limits)).toBeNull();
    // One character over the limit of 100 is already refused.
    expect(await serviceText(answer(200, 'x'.repeat(101)), 'u', { method: 'GET' }, limits)).toBeNull();
    const failing: FetchLike = async () => {
      throw new TypeError('network');
    };
    expect(await serviceText(failing, 'u', { method: 'GET' }, limits)).toBeNull();
    let aborted = false;
    // This request never settles, not even when aborted; the listener only notes the signal. The
    // null therefore has to come from the time limit itself, and the request must be told to stop
    // as well.
    const silent: FetchLike = (_u, init) =>
      new Promise(() => {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
        });
      });
    expect(await serviceText(silent, 'u', { method: 'GET' }, limits)).toBeNull();
    expect(aborted).toBe(true);
  });
});

describe('the row on a screen', () => {
  afterEach(() => {
    resetFlags();
    // One test stores a picture address in `linkState`, which would otherwise reach the next
    // screen.
    resetLinkState();
  });

  interface FakeButton {
    name: string;
    visible: boolean;
    mouseEnabled: boolean;
    mouseChildren: boolean;
    buttonMode?: boolean;
    kids: { name: string | null }[];
    addChild(c: { name: string | null }): void;
    removeChild(c: unknown): void;
    getChildByName(n: string): unknown;
  }
  // A new button is visible and enabled with `buttonMode` unset, so every false in the expected
  // rows, and every `buttonMode`, was written by `allBtnName`.
  const button = (): FakeButton => ({
    name: '',
    visible: true,
    mouseEnabled: true,
    mouseChildren: true,
    kids: [],
    addChild(c) {
      this.kids.push(c);
    },
    removeChild(c) {
      this.kids = this.kids.filter((k) => k !== c);
    },
    getChildByName(n) {
      return this.kids.find((k) => k.name === n);
    },
  });
  const screen = () => ({
    BtnFacebook: button(),
    BtnYouTube: button(),
    BtnKWD: button(),
    moreBtn: button(),
    fullScreenBtn: button(),
  });
  const look = (s: ReturnType<typeof screen>) =>
    Object.fromEntries(
      (['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn'] as const).map((n) => [
        n,
        [s[n].visible, s[n].mouseEnabled, s[n].buttonMode],
      ]),
    );

  // Each triple is visible, mouse-enabled and button mode. With links on, only `BtnKWD` can be
  // both seen and pressed, and `moreBtn` is enabled but hidden. With links off nothing takes the
  // mouse, though three buttons stay in view.
  it.each([
    [
      true,
      {
        BtnFacebook: [false, false, false],
        BtnYouTube: [false, false, false],
        BtnKWD: [true, true, true],
        moreBtn: [false, true, true],
      },
    ],
    [
      false,
      {
        BtnFacebook: [false, false, false],
        BtnYouTube: [true, false, false],
        BtnKWD: [true, false, false],
        moreBtn: [true, false, false],
      },
    ],
  ])('with showLink %s the row is %o', (show, expected) => {
    const s = screen();
    page.showLink = show;
    // `allBtnName` takes no argument and finds its buttons through the current screen, so this
    // must be set first.
    page.currentScreen = s;
    allBtnName();
    expect(look(s)).toEqual(expected);
    expect(s.BtnKWD.name).toBe('BtnKWD');
    // The four link flags follow `showLink`. They start as true, so the false row proves that they
    // are written.
    expect([page.fb_Link, page.youtube_Link, page.kwdlogo_Link, page.circlelogo_Link]).toEqual([
      show,
      show,
      show,
      show,
    ]);
  });

  it('keeps one slot picture per button however often the row is prepared', () => {
    const s = screen();
    page.currentScreen = s;
    linkState.btn2Img = 'https://icons.test/yt.png';
    allBtnName();
    // The second call must replace or reuse the picture of the first; adding blindly would leave
    // two children.
    allBtnName();
    expect(s.BtnYouTube.kids).toHaveLength(1);
    expect(s.BtnFacebook.kids).toHaveLength(1);
  });
});

describe('row presses', () => {
  afterEach(() => {
    resetFlags();
    setLinkFullscreen(null);
  });

  function facility(available: boolean) {
    // Each facility has its own list and only records the calls, so a test sees what was asked
    // without any real fullscreen change.
    const calls: string[] = [];
    const f: FullscreenFacility = {
      available,
      isFullscreen: () => false,
      request: () => calls.push('request'),
      exit: () => calls.push('exit'),
      toggle: () => calls.push('toggle'),
      onChange() {},
      onError() {},
    };
    setLinkFullscreen(f);
    return calls;
  }

  it('only the fullscreen button acts: a toggle on desktops, a request on touch devices', () => {
    // The pictures start opposite to what is expected later, so the press itself must have
    // switched them.
    const fullScreen1 = { visible: true };
    const fullScreen2 = { visible: false };
    page.currentScreen = { fullScreenBtn: { fullScreen1, fullScreen2 } };
    let calls = facility(true);
    for (const n of ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'orvoURL']) allBtnLinks(n);
    expect(calls).toEqual([]);
    page.isMobile = false;
    page.fullScreenMode = true;
    allBtnLinks('fullScreenBtn');
    expect([calls, fullScreen1.visible, fullScreen2.visible]).toEqual([['toggle'], false, true]);
    page.isMobile = true;
    allBtnLinks('fullScreenBtn');
    // The list still holds the desktop press, so the touch press added exactly one request and no
    // toggle.
    expect(calls).toEqual(['toggle', 'request']);
    // With fullscreen unavailable the same touch press must ask for nothing; the new list starts
    // empty.
    calls = facility(false);
    allBtnLinks('fullScreenBtn');
    expect(calls).toEqual([]);
  });
});
