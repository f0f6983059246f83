/*
 * Feeds strings and plain objects to the portal's reply, path and asset-list readers and compares
 * what comes back, so nothing is fetched and no page is needed. The cases follow outside data
 * inward: a reply becomes file entries, an entry's path is matched to a packaged script or
 * refused, and asset entries are kept or dropped by folder.
 */
import { describe, expect, it } from 'vitest';
import { Game, insideFolder, packageScript, readAssetLists, readVersionReply, versionQuery } from './game';

const PAGE = 'https://games.example/galafest/portal.html';
const file = (path: string, type = 'js') => ({ name: 'x', version: '1', path, type });

describe('version reply', () => {
  it('keeps common files first, then the game files, each in reply order, leaving malformed entries out', () => {
    const reply = [
      {
        commonFiles: [file('a.js'), 'junk', { name: 1 }, file('b.js')],
        gameInfo: [{ version: 12, gameFiles: [file('c.js'), null, file('manifest.json', 'json')] }],
      },
    ];
    const info = readVersionReply(JSON.stringify(reply));
    expect(info?.version).toBe('12');
    expect(info?.files.map((f) => f.path)).toEqual(['a.js', 'b.js', 'c.js', 'manifest.json']);
    const g = new Game('g');
    for (const f of info?.files ?? []) g.addFile(f);
    // Every valid entry here has the name 'x', so the lookup finds the first one added: a common
    // file wins over a game file of the same name.
    expect(g.getFile('x')?.path).toBe('a.js');
  });

  // The refusals come at different depths: no text, text that does not parse, a value that is not
  // a list, a first element that is no object, an empty gameInfo, and a version that is neither
  // string nor number.
  it.each([null, '', 'oops', '{}', '[]', '[1]', '[{"gameInfo":[]}]', '[{"gameInfo":[{"version":{}}]}]'])(
    'rejects %o',
    (text) => {
      expect(readVersionReply(text)).toBeNull();
    },
  );

  it('encodes the version query', () => {
    expect(versionQuery('3', '12')).toBe('?v=3.12');
    // The two parts are joined before encoding, so '&', '=' and '#' cannot end the value or add a
    // parameter, while the point stays as it is.
    expect(versionQuery('1&x=2', '#y')).toBe('?v=1%26x%3D2.%23y');
    expect(versionQuery('', '')).toBe('');
  });
});

describe('which scripts run', () => {
  // Paths are resolved against PAGE, and the origin must match before the last path segment is
  // looked up. '//cdn.example' takes the page's scheme but not its host. The 'u:p@' address has
  // the page's origin, since an origin leaves out credentials, so it is refused by a separate
  // check.
  it.each([
    ['Galafest.js', 'library'],
    ['./sub/Galafest.js?x', 'library'],
    ['https://games.example/other/linkrow.js', 'linkrow'],
    ['https://cdn.example/Galafest.js', null],
    ['//cdn.example/Galafest.js', null],
    ['http://games.example/Galafest.js', null],
    ['https://games.example:8443/Galafest.js', null],
    ['javascript:alert(1)//Galafest.js', null],
    ['data:text/javascript,1', null],
    ['evil.js', null],
    ['https://u:p@games.example/Galafest.js', null],
  ])('%s runs as %o', (path, role) => {
    expect(packageScript(file(path), PAGE)).toBe(role);
  });

  it('only entries of the script type are scripts', () => {
    expect(packageScript(file('Galafest.js', 'SCRIPT'), PAGE)).toBe('library');
    expect(packageScript(file('Galafest.js', 'json'), PAGE)).toBeNull();
  });
});

describe('asset list', () => {
  // URL parsing treats '%2e%2e' as '..' and a backslash as '/', so these spellings are refused in
  // the raw text. A trailing '?' is allowed.
  it.each([
    ['images/a.png?', 'images', true],
    ['sounds/a.mp3', 'sounds', true],
    ['images/a.png', 'sounds', false],
    ['../images/a.png', 'images', false],
    ['images/../index.html', 'images', false],
    ['images/%2e%2e/x.png', 'images', false],
    ['images//evil.example/x.png', 'images', false],
    ['images\\..\\x.png', 'images', false],
    ['https://evil.example/images/a.png', 'images', false],
    ['/images/a.png', 'images', false],
  ] as const)('%s inside %s: %s', (src, folder, ok) => {
    expect(insideFolder(src, folder)).toBe(ok);
  });

  it('keeps only well-formed entries inside their folders', () => {
    const lists = readAssetLists({
      image_manifest: [{ src: 'images/a.png?', id: 'a' }, { src: 'sounds/b.mp3', id: 'b' }, { src: 'images/c.png' }],
      sound_manifest: [{ src: 'sounds/b.mp3', id: 'b' }, 'x'],
    });
    // b.mp3 is dropped from the images for its folder, c.png for its missing id.
    expect(lists).toEqual({
      image_manifest: [{ src: 'images/a.png?', id: 'a' }],
      sound_manifest: [{ src: 'sounds/b.mp3', id: 'b' }],
    });
    expect(readAssetLists([1])).toBeNull();
  });
});
