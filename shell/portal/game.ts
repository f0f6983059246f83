// The portal start-up's record of the game being started: its name, the
// files of its current version as the version service lists them, and the
// version itself; with the checks that keep what the service and the asset
// list say from reaching anything but the package's own scripts and its
// images and sounds folders.

export interface FileEntry {
  name: string;
  version: string;
  path: string;
  type: string;
}

/** One file of the version. */
export class CustomFile implements FileEntry {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly path: string,
    readonly type: string,
  ) {}

  getVersion(): string {
    return this.version;
  }
}

/** The game being started. */
export class Game {
  files: CustomFile[] = [];
  version = '';

  constructor(readonly name: string) {}

  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  getFile(name: string): CustomFile | undefined {
    return this.files.find((f) => f.name === name);
  }
}

/** Longest text we take for any field of a file entry. */
const MAX_FIELD = 512;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length <= MAX_FIELD ? value : null;
}

function fileEntry(value: unknown): CustomFile | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const name = text(v.name);
  const version = text(v.version) ?? (typeof v.version === 'number' ? String(v.version) : null);
  const path = text(v.path);
  const type = text(v.type);
  if (name === null || version === null || path === null || type === null) return null;
  return new CustomFile(name, version, path, type);
}

export interface VersionInfo {
  version: string;
  files: CustomFile[];
}

/**
 * The version reply: a list whose first element holds `commonFiles` and
 * `gameInfo` (whose first element holds `version` and `gameFiles`). The
 * files come common ones first, each in reply order; entries of the wrong
 * form are left out. Null when the reply is not of this form.
 */
export function readVersionReply(replyText: string | null): VersionInfo | null {
  if (replyText === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(replyText);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || typeof value[0] !== 'object' || value[0] === null) return null;
  const top = value[0] as Record<string, unknown>;
  const info = Array.isArray(top.gameInfo) ? (top.gameInfo[0] as Record<string, unknown> | undefined) : undefined;
  if (!info || typeof info !== 'object') return null;
  const version = text(info.version) ?? (typeof info.version === 'number' ? String(info.version) : null);
  if (version === null) return null;
  const common = Array.isArray(top.commonFiles) ? top.commonFiles : [];
  const own = Array.isArray(info.gameFiles) ? info.gameFiles : [];
  const files = [...common, ...own].map(fileEntry).filter((f): f is CustomFile => f !== null);
  return { version, files };
}

/** The scripts of this package, by file name, and what each one brings. */
export const PACKAGE_SCRIPTS = {
  'Galafest.js': 'library',
  'linkrow.js': 'linkrow',
} as const;

export type PackageScript = (typeof PACKAGE_SCRIPTS)[keyof typeof PACKAGE_SCRIPTS];

/** What the package lists itself when the version service cannot be asked. */
export function packagedFiles(): CustomFile[] {
  return Object.keys(PACKAGE_SCRIPTS).map((name) => new CustomFile(name, '', name, 'js'));
}

/** A script entry: its type says so, in any letter case. */
export function isScriptEntry(file: FileEntry): boolean {
  const t = file.type.toLowerCase();
  return t === 'js' || t === 'script';
}

/** The `?v=` query of a file: its version, a point and the game's version, encoded. */
export function versionQuery(fileVersion: string, gameVersion: string): string {
  if (!fileVersion && !gameVersion) return '';
  return `?v=${encodeURIComponent(`${fileVersion}.${gameVersion}`)}`;
}

/**
 * The package script a script entry stands for, when its path lies on the
 * page's own origin (a relative path, or an absolute one on the same scheme,
 * host and port) and names one of the package's scripts; else null.
 */
export function packageScript(file: FileEntry, pageUrl: string): PackageScript | null {
  if (!isScriptEntry(file)) return null;
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageUrl);
    url = new URL(file.path, page);
  } catch {
    return null;
  }
  if (url.origin !== page.origin || url.username || url.password) return null;
  const fileName = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  const known = PACKAGE_SCRIPTS as Record<string, PackageScript>;
  return Object.hasOwn(known, fileName) ? known[fileName] : null;
}

export interface AssetEntry {
  src: string;
  id: string;
}

export interface AssetLists {
  image_manifest: AssetEntry[];
  sound_manifest: AssetEntry[];
}

/** A path inside `folder` of the package: no scheme, no climbing out, no escapes. */
export function insideFolder(src: string, folder: 'images' | 'sounds'): boolean {
  if (src.length > MAX_FIELD || !src.startsWith(`${folder}/`)) return false;
  if (/\\|%2e|%2f|%5c|\/\//i.test(src)) return false;
  const path = src.split(/[?#]/)[0];
  if (path.split('/').some((part) => part === '..' || part === '.')) return false;
  try {
    const base = 'https://package.invalid/game/';
    const url = new URL(src, base);
    return url.origin === 'https://package.invalid' && url.pathname.startsWith(`/game/${folder}/`);
  } catch {
    return false;
  }
}

function assetList(value: unknown, folder: 'images' | 'sounds'): AssetEntry[] {
  if (!Array.isArray(value)) return [];
  const out: AssetEntry[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { src, id } = entry as Record<string, unknown>;
    if (typeof src !== 'string' || typeof id !== 'string' || id === '' || id.length > MAX_FIELD) continue;
    if (insideFolder(src, folder)) out.push({ src, id });
  }
  return out;
}

/** The asset list: images only under "images/", sounds only under "sounds/"; anything else is left out. */
export function readAssetLists(value: unknown): AssetLists | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  return {
    image_manifest: assetList(v.image_manifest, 'images'),
    sound_manifest: assetList(v.sound_manifest, 'sounds'),
  };
}
