// The bundled rounded face of the screens' lettering, added to the page's
// fonts when the art loads. The canvas draws lettering anew every tick, so
// frames drawn before the face arrives show the fallback face only until then.

const FACES: readonly (readonly [weight: string, file: URL])[] = [
  ['500', new URL('../../node_modules/@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf', import.meta.url)],
  ['700', new URL('../../node_modules/@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf', import.meta.url)],
];

let added = false;

/** Adds the two weights of the face to the page once; without a page, nothing. */
export function addLetteringFaces(): void {
  if (added || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  added = true;
  for (const [weight, file] of FACES) {
    const face = new FontFace('Fredoka', `url(${file.href})`, { weight });
    document.fonts.add(face);
    face.load().catch(() => {
      /* the fallback face stays in use */
    });
  }
}
