// The link row against a link-policy service played by the test's server:
// what is asked (the domain encoded, the page address posted as a form
// field), how each kind of reply sets the row, and that nothing from a reply
// is loaded unless it is an https picture.
import type { ServerResponse } from 'node:http';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { launchShellBrowser } from './shell-kit';
import { json, openPage, type SeenRequest, serveWithServices, startWelcome, type Win } from './shell2-kit';

/**
 * Both lists are set once the server is up and are the very arrays it pushes to. Tests empty them
 * with length = 0, since assigning a new array would cut them off from the server.
 */
let seen: SeenRequest[];
let all: string[];

/** What the service does next: per request path, a handler. */
const service: {
  check: (req: SeenRequest, res: ServerResponse) => void;
  adtext: (req: SeenRequest, res: ServerResponse) => void;
} = {
  // These replies hold until a test puts its own in place, and a replaced handler stays for the
  // tests after it, so a test that depends on a reply sets it first.
  check: (_q, res) => json(res, {}),
  adtext: (_q, res) => json(res, { adcode: '0' }),
};

const web = useBrowser({
  launch: launchShellBrowser,
  serve: async () => {
    const s = await serveWithServices({
      '/svc/': (req, res) => {
        // The handler is looked up on each request, so a test can swap it while the server runs.
        if (req.path.endsWith('/check_access/check_link.php')) service.check(req, res);
        else if (req.path.endsWith('/check_access/check_adstext.php')) service.adtext(req, res);
        else res.writeHead(404).end();
      },
    });
    ({ seen, all } = s);
    return s;
  },
});

/** A time limit no load on the machine can reach: an answer the service gives is always taken. */
const SETTINGS = () => ({ linkServiceBase: `${web.url}svc/`, serviceTimeoutMs: 600_000 });

/** Open the page, wait for the link check to settle, and give what the page holds then. */
async function checked(path = 'index.html', settings: Record<string, unknown> = SETTINGS()) {
  // Only seen is emptied here; a test that looks at all has to clear that list itself.
  seen.length = 0;
  const opened = await openPage(web.browser, web.url, { path, settings });
  await opened.page.waitForFunction(() => (window as unknown as Win).__linkRow != null);
  const after = await opened.page.evaluate(async () => {
    const w = window as unknown as Win;
    // Reading showLink and the state before this promise resolves could catch the defaults instead
    // of what the replies led to.
    await w.__linkRow.settled();
    return { showLink: w.showLink as boolean, ...w.__linkRow.state };
  });
  // A copy is taken, so requests that come later don't change what the test compares.
  return { opened, after, requests: seen.map((r) => ({ method: r.method, path: r.path, body: r.body })) };
}

/** The row of the screen on show: [visible, takes presses] per button. */
function row(page: Page) {
  // Needs a current screen, so it is called after startWelcome or after a new screen has been
  // built.
  return page.evaluate(() => {
    const s = (window as unknown as Win).currentScreen;
    const out: Record<string, [boolean, boolean]> = {};
    for (const n of ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'])
      out[n] = [s[n].visible, s[n].mouseEnabled];
    return out;
  });
}

/**
 * Visible and taking presses are separate flags: here moreBtn is hidden yet enabled, while in
 * REFUSED it is shown but disabled.
 */
const ALLOWED = {
  BtnFacebook: [false, false],
  BtnYouTube: [false, false],
  BtnKWD: [true, true],
  moreBtn: [false, true],
  fullScreenBtn: [false, true],
};
const REFUSED = {
  BtnFacebook: [false, false],
  BtnYouTube: [true, false],
  BtnKWD: [true, false],
  moreBtn: [true, false],
  fullScreenBtn: [false, true],
};

describe('link row', () => {
  it('sends nothing without a service address, and the row shows only BtnKWD, whose press opens nothing', async () => {
    const { opened, requests } = await checked('index.html', {});
    const { page, errors } = opened;
    // window.open is replaced by a recorder before any button is used, so an attempt to open a
    // window is counted and no window appears.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__opened = [];
      w.open = (...a: unknown[]) => w.__opened.push(a);
    });
    await startWelcome(page);
    expect(requests).toEqual([]);
    expect(await row(page)).toEqual(ALLOWED);
    const before = page.url();
    // The handler is called by name, not through the mouse, so the buttons that are hidden are
    // tried as well.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      for (const n of ['BtnKWD', 'moreBtn', 'BtnYouTube', 'BtnFacebook', 'orvoURL']) w.allBtnLinks(n);
    });
    // Covers both ways of leaving: the page's own address must be unchanged and the recorder
    // empty.
    expect([page.url(), await page.evaluate(() => (window as unknown as Win).__opened.length)]).toEqual([before, 0]);
    expect(errors).toEqual([]);
    await opened.close();
  });

  it('refused links show three buttons that take no presses, and no http or javascript icon is requested', async () => {
    // The http icon points at the test's own server, so a request for it would turn up in all.
    service.check = (_q, res) =>
      json(res, {
        fb_Link: 'true',
        facebook_icon_link: 'javascript:alert(1)',
        youtube_Link: 'true',
        youtube_icon_link: `${web.url}icons/yt-http.png`,
        web_url: 'https://site.example/a b?x=1&y=2',
      });
    service.adtext = (_q, res) => json(res, { adcode: '1', ads_image: 'x' });
    // checked doesn't clear this list, and requests left from earlier tests would blur the icon
    // check at the end.
    all.length = 0;
    const { opened, after, requests } = await checked();
    expect(after).toEqual({ showLink: false, btn1Img: '', btn2Img: '' });
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/svc/check_access/check_link.php'],
      ['POST', '/svc/check_access/check_adstext.php'],
    ]);
    // Parsing the body as a form shows that the address was encoded. Sent raw, its & would begin a
    // new field and url would stop after x=1.
    expect(new URLSearchParams(requests[1].body).get('url')).toBe('https://site.example/a b?x=1&y=2');
    await startWelcome(opened.page);
    // Prepared again from the new values, on a newly built screen.
    await opened.page.evaluate(() => (window as unknown as Win).createLevelInstruction());
    expect(await row(opened.page)).toEqual(REFUSED);
    expect(all.filter((u) => u.includes('icons/') || u.includes('alert'))).toEqual([]);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  // Neither replies nor ends the response, so only the page's own time limit can settle the check.
  const hang = () => {};
  it.each([
    ['a 500 on the link check', (_q: SeenRequest, res: ServerResponse) => json(res, { adcode: '1' }, 500), 1],
    ['a link reply that is not JSON', (_q: SeenRequest, res: ServerResponse) => json(res, '<html>oops'), 1],
    ['a link reply of the wrong shape', (_q: SeenRequest, res: ServerResponse) => json(res, ['fb_Link']), 1],
    [
      'a link reply too long to read',
      (_q: SeenRequest, res: ServerResponse) => json(res, { web_url: 'x'.repeat(70_000) }),
      1,
    ],
    ['no answer at all', hang, 1],
  ])('%s leaves the defaults and sends no ad-text check', async (_name, check, count) => {
    service.check = check;
    // An adcode of 1 would turn showLink false, so an ad-text check sent by mistake would show in
    // the state as well as in the request count.
    service.adtext = (_q, res) => json(res, { adcode: '1' });
    // a short time limit, which ends the check that has no answer (the others end sooner, either way alike)
    const { opened, after, requests } = await checked('index.html', { ...SETTINGS(), serviceTimeoutMs: 1500 });
    expect(after).toEqual({ showLink: true, btn1Img: '', btn2Img: '' });
    expect(requests).toHaveLength(count);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  // A string reply is sent by json as it stands, so adcode=1 arrives as text that doesn't parse,
  // and showLink keeps its true.
  it.each([
    ['adcode 0', { adcode: '0' }, true],
    ['an unknown adcode', { adcode: '7' }, true],
    ['an ad-text reply that is not JSON', 'adcode=1', true],
  ])('%s on the ad-text check sets showLink as its adcode says', async (_name, reply, showLink) => {
    service.check = (_q, res) => json(res, { web_url: 'https://site.example/' });
    service.adtext = (_q, res) => json(res, reply);
    const { opened, after } = await checked();
    expect(after.showLink).toBe(showLink);
    await opened.close();
  });

  it('an ad-text answer held back while the page waits for it still sets showLink once it comes', async () => {
    // the answer is sent only once the page is seen waiting for it
    let release = () => {};
    // release is filled in only when the ad-text request has arrived, and the promise resolves
    // right after, so the test must await asked before calling it.
    const asked = new Promise<void>((sent) => {
      service.adtext = (_q, res) => {
        release = () => json(res, { adcode: 1 });
        sent();
      };
    });
    service.check = (_q, res) => json(res, { web_url: 'https://site.example/' });
    seen.length = 0;
    // checked can't be used here: it waits for the row to settle, which can't happen until this
    // test releases the answer.
    const opened = await openPage(web.browser, web.url, { settings: SETTINGS() });
    const { page } = opened;
    await page.waitForFunction(() => (window as unknown as Win).__linkRow != null);
    await asked;
    const waiting = () =>
      page.evaluate(async () => {
        const w = window as unknown as Win;
        let settled = false;
        // Not awaited, because the promise is expected to be still pending; the flag records
        // whether it resolved in the meantime.
        void w.__linkRow.settled().then(() => {
          settled = true;
        });
        // a settled check has run its call-backs before the next task
        await new Promise((next) => setTimeout(next, 0));
        return { settled, showLink: w.showLink as boolean };
      });
    expect(await waiting()).toEqual({ settled: false, showLink: true });
    release();
    const after = await page.evaluate(async () => {
      const w = window as unknown as Win;
      await w.__linkRow.settled();
      return w.showLink as boolean;
    });
    expect(after).toBe(false);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  // The last column is the domain the service should be told: cut at a #, shortened from 400 to
  // 253 characters, or reduced to the host of a full address.
  it.each([
    ['&', 'a&domain_name=b', 'a&domain_name=b'],
    ['=', 'x=y', 'x=y'],
    ['#', 'c#d', 'c'],
    ['spaces', 'a b c', 'a b c'],
    ['a long ref', 'l'.repeat(400), 'l'.repeat(253)],
    ['a full address', 'https://embed.example/page?q=1', 'embed.example'],
  ])('the domain from a ref with %s is sent as one encoded value', async (_name, hostile, told) => {
    // Valid JSON but a bare string, not an object, so the page stops after the link check and a
    // single request is expected.
    service.check = (_q, res) => json(res, '"no"');
    // The ref begins with six characters that are absent from the expected domain. The rest is
    // encoded so that a & or # in it reaches the page as part of ref and doesn't end the
    // parameter.
    const path = `index.html?via=cdn&ref=123456${encodeURIComponent(hostile)}`;
    const { opened, requests } = await checked(path);
    const check = seen.find((r) => r.path.endsWith('check_link.php'));
    // The keys are listed with repeats, so a value sent unencoded, such as a&domain_name=b, would
    // give domain_name twice and fail.
    expect([...(check?.query.keys() ?? [])]).toEqual(['domain_name']);
    expect(check?.query.get('domain_name')).toBe(told);
    expect(requests).toHaveLength(1);
    await opened.close();
  });
});
