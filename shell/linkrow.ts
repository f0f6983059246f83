// The link row's code: the link-policy check at start-up, and the three
// operations the controller calls on every screen and level (`allBtnName`,
// `allBtnLinks`, `toogleFullScreenBtn`). No press of the row opens an
// address; the policy only decides which buttons are seen and take presses.
//
// Everything that comes from outside (the embedding address, the service's
// replies) is treated as data: the domain is sent encoded in the query, the
// replies are read as JSON of the expected shape only, and icon pictures are
// taken only from https addresses.

import { G, type GameObject } from '../art/game';
import { Bitmap } from '../runtime/display';
import { testControls } from '../runtime/testhooks';
import { installExtensions } from './extensions';
import { type FullscreenFacility, fullscreenFacility } from './fullscreen';
import { page } from './globals';
import { type ShellSettings, serviceBase, settings } from './settings';

// --- state ---

export interface LinkState {
  /** Picture address of icon slot 1 (inside `BtnFacebook`) and slot 2 (inside `BtnYouTube`). */
  btn1Img: string;
  btn2Img: string;
}

export const linkState: LinkState = { btn1Img: '', btn2Img: '' };

/** Forget the replies (unit tests). */
export function resetLinkState(): void {
  linkState.btn1Img = '';
  linkState.btn2Img = '';
}

// --- addresses and the domain ---

/**
 * The value of the first parameter `field` in the query of `url` (the page's
 * own address when `url` is empty), the key's letter case ignored, in its
 * escaped form; null when there is none.
 */
export function getQueryString(field: string, url?: string | null): string | null {
  const href = url || (typeof location !== 'undefined' ? location.href : '');
  const q = href.indexOf('?');
  if (q < 0) return null;
  let query = href.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  const want = field.toLowerCase();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key.toLowerCase() === want) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return null;
}

/** Longest host name the domain system allows. */
const MAX_HOST = 253;

function unescapeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Only the host part of an address-like text: no scheme, user, path, query or fragment. */
export function hostOnly(text: string): string {
  let t = text.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^\/+/, '');
  t = t.split(/[/?#\\]/)[0];
  const at = t.lastIndexOf('@');
  if (at >= 0) t = t.slice(at + 1);
  return t.slice(0, MAX_HOST);
}

/** The address without its scheme "http://" or "https://", cut at the first "/", "?" or "#". */
function plainDomain(address: string): string {
  return address.replace(/^https?:\/\//, '').split(/[/?#]/)[0];
}

/**
 * The domain told to the service for `address`. An address of a content
 * network ("cdn" anywhere) names the embedding site in its `ref` parameter,
 * after six characters of its own; with no `ref` at all the default
 * address's domain is told. A partner host is told as the portal's host.
 */
export function domainFor(
  address: string,
  s: Pick<ShellSettings, 'defaultEmbedUrl' | 'partnerHost' | 'portalHost'>,
): string {
  if (address.includes('cdn')) {
    const ref = getQueryString('ref', address);
    if (ref !== null) return hostOnly(unescapeSafely(ref.slice(6)));
    return s.defaultEmbedUrl.includes('cdn') ? '' : domainFor(s.defaultEmbedUrl, s);
  }
  // The device's own files have no http scheme: the text before the first
  // "/" is then the file scheme's name with its colon.
  let domain = plainDomain(address);
  const at = domain.lastIndexOf('@');
  if (at >= 0) domain = domain.slice(at + 1);
  domain = domain.slice(0, MAX_HOST);
  return domain === s.partnerHost ? s.portalHost : domain;
}

/** The link check's address: the service's path, with the domain encoded into the query. */
export function linkCheckUrl(base: string, domain: string): string {
  return `${base}check_access/check_link.php?${new URLSearchParams({ domain_name: domain })}`;
}

export function adTextUrl(base: string): string {
  return `${base}check_access/check_adstext.php`;
}

/** The address of the page that embeds the game, when framed; else the page's own. */
export function embeddingAddress(win: {
  location: { href: string };
  parent: unknown;
  document: { referrer: string };
}): string {
  let framed = false;
  try {
    framed = win.parent !== win && (win.parent as { location: { href: string } }).location.href !== win.location.href;
  } catch {
    // A parent of another origin cannot be read: the page is framed.
    framed = true;
  }
  return framed ? win.document.referrer : win.location.href;
}

// --- the replies ---

/** A flag of a reply counts only as exactly the text "true" or "false". */
type Flag = 'true' | 'false' | null;

export interface LinkReply {
  fb_Link: Flag;
  ios_logo: Flag;
  playstore_logo: Flag;
  youtube_Link: Flag;
  amazon_logo: Flag;
  facebook_icon_link: string | null;
  ios_icon_link: string | null;
  playstore_icon_link: string | null;
  youtube_icon_link: string | null;
  amazon_icon_link: string | null;
  web_url: string;
}

const FLAG_KEYS = ['fb_Link', 'ios_logo', 'playstore_logo', 'youtube_Link', 'amazon_logo'] as const;
const ICON_KEYS = [
  'facebook_icon_link',
  'ios_icon_link',
  'playstore_icon_link',
  'youtube_icon_link',
  'amazon_icon_link',
] as const;

/** Longest picture address or page address we take from a reply. */
const MAX_ADDRESS = 2048;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An https picture address, else null (anything else keeps the fallback picture). */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

/** Parse a reply text as a JSON object; null for anything else. */
export function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The link-check reply as the row reads it, or null when it is not an object. */
export function readLinkReply(value: unknown): LinkReply | null {
  if (!isRecord(value)) return null;
  const out = {} as Record<string, unknown>;
  for (const key of FLAG_KEYS) {
    const v = value[key];
    out[key] = v === 'true' || v === 'false' ? v : null;
  }
  for (const key of ICON_KEYS) out[key] = httpsAddress(value[key]);
  const web = value.web_url;
  out.web_url = typeof web === 'string' && web.length <= MAX_ADDRESS ? web : '';
  return out as unknown as LinkReply;
}

/** The slot pictures after a link-check reply. A slot whose conditions do
 *  not hold keeps its address; one whose address is not https gets none. */
export function slotPictures(r: LinkReply, prev: LinkState): LinkState {
  let btn1Img = prev.btn1Img;
  if (r.fb_Link === 'true') btn1Img = r.facebook_icon_link ?? '';
  else if (r.ios_logo === 'true') btn1Img = r.ios_icon_link ?? '';
  else if (r.ios_logo === 'false' && r.playstore_logo === 'true') btn1Img = r.playstore_icon_link ?? '';
  let btn2Img = prev.btn2Img;
  if (r.youtube_Link === 'true') btn2Img = r.youtube_icon_link ?? '';
  else if (r.amazon_logo === 'true') btn2Img = r.amazon_icon_link ?? '';
  else if (r.amazon_logo === 'false' && r.playstore_logo === 'true') btn2Img = r.playstore_icon_link ?? '';
  return { btn1Img, btn2Img };
}

/** `showLink` after an ad-text reply: 0 allows links, 1 refuses them, anything else leaves it. */
export function showLinkFrom(value: unknown, current: boolean): boolean {
  if (!isRecord(value)) return current;
  const code = value.adcode;
  if (code === 0 || code === '0') return true;
  if (code === 1 || code === '1') return false;
  return current;
}

// --- requests ---

export type FetchLike = (
  url: string,
  init: { method: string; body?: string; headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * One request to an outside service: the reply's text when it came with
 * status 200 within the time limit and the size limit, else null. Never throws.
 */
export async function serviceText(
  fetchFn: FetchLike,
  url: string,
  init: { method: string; body?: string; headers?: Record<string, string> },
  s: Pick<ShellSettings, 'serviceTimeoutMs' | 'serviceMaxReply'>,
): Promise<string | null> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((done) => {
    timer = setTimeout(() => {
      abort?.abort();
      done(null);
    }, s.serviceTimeoutMs);
  });
  const request = (async () => {
    try {
      const res = await fetchFn(url, { ...init, signal: abort?.signal });
      if (res.status !== 200) return null;
      const text = await res.text();
      return text.length <= s.serviceMaxReply ? text : null;
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function browserFetch(): FetchLike | null {
  if (typeof fetch !== 'function') return null;
  return (url, init) => fetch(url, { ...init, credentials: 'omit', cache: 'no-store', redirect: 'error' });
}

let fetcher: FetchLike | null = null;

/** Use another HTTP client (unit tests); null goes back to the browser's. */
export function setLinkFetch(fn: FetchLike | null): void {
  fetcher = fn;
}

/**
 * Work out the domain and ask the service whether links may be shown, then
 * (from that reply) post the ad-text check. With no service address set no
 * request is sent and the defaults stand. Resolves when both are settled.
 */
export async function checkLinkStatus(address?: string): Promise<void> {
  const s = settings();
  const base = serviceBase(s.linkServiceBase);
  const fetchFn = fetcher ?? browserFetch();
  if (!base || !fetchFn) return;
  let where = address;
  if (where === undefined) {
    try {
      where = embeddingAddress(window);
    } catch {
      where = '';
    }
  }
  const domain = domainFor(where || s.defaultEmbedUrl, s);
  const reply = readLinkReply(
    parseObject(await serviceText(fetchFn, linkCheckUrl(base, domain), { method: 'GET' }, s)),
  );
  if (!reply) return;
  Object.assign(linkState, slotPictures(reply, linkState));
  const text = await serviceText(
    fetchFn,
    adTextUrl(base),
    {
      method: 'POST',
      body: new URLSearchParams({ url: reply.web_url }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    s,
  );
  page.showLink = showLinkFrom(parseObject(text), page.showLink);
}

// --- the row on a screen ---

const FALLBACK_1 = 'apple_img.png';
const FALLBACK_2 = 'amazon_img.png';

/** Where each slot's picture goes inside its button. */
const SLOTS = [
  { button: 'BtnFacebook', x: -30.5, y: -29.7, scale: 0.4 },
  { button: 'BtnYouTube', x: -31.1, y: -30.3, scale: 0.41 },
] as const;

export const ROW = ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'] as const;

/** Name of the slot picture inside its button: one per button, replaced at each preparation. */
const ICON_NAME = 'btnIcon';

const pictures = new Map<string, HTMLImageElement>();

/** A picture for a slot, loaded once per address; another host's cannot taint the canvas. */
function picture(address: string): HTMLImageElement | null {
  if (!address || typeof Image !== 'function') return null;
  let img = pictures.get(address);
  if (!img) {
    img = new Image();
    try {
      if (new URL(address, document.baseURI).origin !== location.origin) img.crossOrigin = 'anonymous';
    } catch {
      return null;
    }
    img.src = address;
    pictures.set(address, img);
  }
  return img;
}

/** The slot's address: the reply's, else the fallback picture when the package carries one. */
function slotAddress(reply: string, fallback: string): string {
  if (reply) return reply;
  const base = settings().tabImagesBase;
  return base ? `${base.endsWith('/') ? base : `${base}/`}${fallback}` : '';
}

interface Parent extends GameObject {
  addChild?(child: unknown): unknown;
  removeChild?(child: unknown): unknown;
  getChildByName?(name: string): unknown;
}

function putIcon(button: Parent, address: string, x: number, y: number, scale: number): void {
  const old = button.getChildByName?.(ICON_NAME);
  if (old) button.removeChild?.(old);
  const bmp = new Bitmap(picture(address));
  bmp.name = ICON_NAME;
  bmp.x = x;
  bmp.y = y;
  bmp.scaleX = scale;
  bmp.scaleY = scale;
  bmp.mouseEnabled = false;
  button.addChild?.(bmp);
}

function setPresses(b: GameObject, on: boolean): void {
  b.mouseEnabled = on;
  b.buttonMode = on;
  b.cursor = on ? 'pointer' : null;
}

/** Prepare the link row of the screen or level last built. */
export function allBtnName(): void {
  const screen = page.currentScreen as Parent | null | undefined;
  if (!screen) return;
  const show = page.showLink;
  page.fb_Link = show;
  page.youtube_Link = show;
  page.kwdlogo_Link = show;
  page.circlelogo_Link = show;
  const addresses = [slotAddress(linkState.btn1Img, FALLBACK_1), slotAddress(linkState.btn2Img, FALLBACK_2)];
  SLOTS.forEach((slot, i) => {
    const b = screen[slot.button] as Parent | undefined;
    if (b) putIcon(b, addresses[i], slot.x, slot.y, slot.scale);
  });
  for (const name of ROW) {
    const b = screen[name] as GameObject | undefined;
    if (b) b.name = name;
  }
  const fb = screen.BtnFacebook as GameObject | undefined;
  const yt = screen.BtnYouTube as GameObject | undefined;
  const kwd = screen.BtnKWD as GameObject | undefined;
  const more = screen.moreBtn as GameObject | undefined;
  if (fb) {
    fb.visible = false;
    setPresses(fb, false);
    if (show) fb.mouseChildren = false;
  }
  if (show) {
    if (yt) {
      yt.visible = false;
      setPresses(yt, false);
      yt.mouseChildren = false;
    }
    if (kwd) {
      setPresses(kwd, true);
      kwd.mouseChildren = false;
    }
    if (more) {
      more.visible = false;
      setPresses(more, true);
      more.mouseChildren = false;
    }
  } else {
    for (const b of [yt, kwd, more]) if (b) setPresses(b, false);
  }
  const credits = G.creditScreen as GameObject | null;
  const orvo = credits?.orvoURL as GameObject | undefined;
  if (orvo) orvo.mouseEnabled = show;
}

let facility: FullscreenFacility | null = null;

function fullscreen(): FullscreenFacility | null {
  if (!facility && typeof document !== 'undefined') facility = fullscreenFacility(document);
  return facility;
}

/** Use another fullscreen facility (unit tests). */
export function setLinkFullscreen(next: FullscreenFacility | null): void {
  facility = next;
}

/** The row's press dispatch: only the fullscreen button acts; nothing opens an address. */
export function allBtnLinks(btnName: string): void {
  if (btnName !== 'fullScreenBtn') return;
  const f = fullscreen();
  if (!f?.available) return;
  if (page.isMobile) {
    f.request();
    return;
  }
  f.toggle();
  const btn = (page.currentScreen as GameObject | null | undefined)?.fullScreenBtn as GameObject | undefined;
  const on = page.fullScreenMode === true;
  if (btn?.fullScreen1) btn.fullScreen1.visible = !on;
  if (btn?.fullScreen2) btn.fullScreen2.visible = on;
}

/** Hide the fullscreen button of the screen or level last built. */
export function toogleFullScreenBtn(): void {
  const btn = (page.currentScreen as GameObject | null | undefined)?.fullScreenBtn as GameObject | undefined;
  if (btn) btn.visible = false;
}

/** The link check of this run, once started (tests wait on it). */
let checking: Promise<void> | null = null;

/** The link row's start-up step: the link-policy check, sent once per run. */
export function startLinkRow(): Promise<void> {
  checking ??= checkLinkStatus();
  return checking;
}

/**
 * Put the row's operations in place for the controller (on the facade and
 * `window`) and its start-up step for the page. With the test-only controls
 * on, `window.__linkRow` shows the slot pictures and the check's progress.
 */
export function installLinkRow(win: Window): void {
  G.allBtnName = allBtnName;
  G.allBtnLinks = allBtnLinks;
  G.toogleFullScreenBtn = toogleFullScreenBtn;
  Object.assign(win, { allBtnName, allBtnLinks, toogleFullScreenBtn, checkLinkStatus, getQueryString });
  installExtensions({ toogleFullScreenBtn, startLinkRow });
  if (testControls())
    Object.assign(win, { __linkRow: { state: linkState, settled: () => checking ?? Promise.resolve() } });
}
