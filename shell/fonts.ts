// The one rounded font of every word drawn at run time (captions, counters,
// anything a Text shows). The picture build puts the font files beside the
// images, so they are served with them; the page loads them before the
// first screen is drawn.

export const FONT_FAMILY = 'Fredoka';

/** Weight -> file, relative to the page. */
export const fontFiles: Readonly<Record<'400' | '500' | '600' | '700', string>> = {
  '400': 'images/fredoka-400.ttf',
  '500': 'images/fredoka-500.ttf',
  '600': 'images/fredoka-600.ttf',
  '700': 'images/fredoka-700.ttf',
};

/**
 * Registers the font's weights with the page. Resolves when all have loaded
 * or failed (a failed weight falls back to the browser's own font); never rejects.
 */
export function loadFonts(base = ''): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = Object.entries(fontFiles).map(([weight, file]) =>
    new FontFace(FONT_FAMILY, `url(${base}${file})`, { weight })
      .load()
      .then((face) => {
        document.fonts.add(face);
      })
      .catch(() => undefined),
  );
  return Promise.all(loads).then(() => undefined);
}
