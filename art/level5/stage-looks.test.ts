// The friends on the show's stage look as on their selection cards: Akito's
// water-drop act keeps his green top and grey shorts and two real forearms
// (no hand picture stretched into an arm), and Jake wears his star
// sunglasses in every clip of his rock-star act and of the stage line-up.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, lib } from '../../library/index';
import { clipSymbols } from '../../library/registrations';
import { smallDefs } from '../../library/small';
import type { ClipDef } from '../../runtime/data';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { cloth } from '../../tools/art/kit/palette';
import { Doc } from '../../tools/art/kit/svg';
import { boxRect, captionSentences, type Sentence } from '../characters/captions';
import { headLoopDefs } from '../characters/headloops';
import { FORE_PIC } from '../characters/jake-arms';
import { GUITAR_DRAWING, slungGuitarKid } from '../characters/jake-shades';
import { pictures as characterPictures } from '../characters/pictures';
import { shownPieces } from '../characters/shown-pieces';
import { friendDefs } from '../level4/friends';
import { acts2Defs } from './acts2-index';
import { AKITO_SPEECH } from './akito-props';
import { level5Defs } from './index';
import { guitarPoint, JAKE_REST } from './jake-rig';
import { SPEECH } from './mia-act';
import { pictures } from './pictures';
import { Step5 } from './scene';

function draw(id: string): string {
  const e = catalogue.find((c) => c[0] === id);
  if (!e) throw new Error(`no image ${id}`);
  const d = new Doc(e[1], e[2]);
  (pictures[id] ?? characterPictures[id])(d);
  return d.toString();
}

const wearsShades = (c: ClipDef): boolean =>
  (c.layers ?? []).some((l) => l.kids.some((k) => k.shape?.stroke?.color === '#FFC928'));

/** Jake's clips in his act, each with his guitar. */
const JAKE_ACT = [
  'Mc_Jackngittar',
  'Mc_Jackngittartense',
  'Mc_Jackngittarsobbing',
  'Mc_Jackngittarplay',
  'Mc_Jackngittarplaysing',
  'Mc_JackD',
  'Mc_Jacklight',
  'Mc_Jackmusic',
  'Mc_Jack1234',
  'Mc_JackD2',
  'Mc_JacklaughDcopy',
];

describe('the friends on the show stage', () => {
  it("draws Akito's act body in his green top and grey shorts, and both act forearms as forearms", () => {
    const body = draw('Bitmap63');
    expect(body).toContain(cloth.akitoTop);
    expect(body).toContain(cloth.akitoShorts);
    // the forearm of the jump and the rope grip ends in a plain wrist, like his other forearm: no palm line
    for (const id of ['_512', '_53']) expect(draw(id), id).not.toContain('Q8 70 24 76');
  });

  it('puts the star sunglasses on Jake in every clip of his act and of the stage line-up', () => {
    const act = JAKE_ACT.map((n) => [n, level5Defs[n]] as const);
    const lineUp = ['Mc_JacknomalD', 'Mc_JacklaughD', 'Mc_JackThankyouevery1'].map((n) => [n, friendDefs[n]] as const);
    for (const [name, c] of [...act, ...lineUp, ['Mc_Jackheadmoving', headLoopDefs.Mc_Jackheadmoving] as const]) {
      expect(c, name).toBeDefined();
      expect(wearsShades(c), name).toBe(true);
    }
  });

  it('shows Jake with exactly one red guitar in his act, in the stage line-up and on the win screen', () => {
    const defs: Record<string, ClipDef> = { ...smallDefs, ...headLoopDefs, ...friendDefs, ...level5Defs };
    // every guitar the clip lays, through the clips it holds
    const guitars = (name: string): number =>
      (defs[name]?.layers ?? []).reduce(
        (n, l) => n + l.kids.reduce((m, k) => m + (k.sym === 'guitar' ? 1 : k.sym ? guitars(k.sym) : 0), 0),
        0,
      );
    const lineUp = [
      'Mc_JacknomalD',
      'Mc_JacklaughD',
      'Mc_Jackheadmoving',
      'Mc_Jackcleanourteeth',
      'Mc_Jackbyebye',
      'Mc_Jackjump',
      'Mc_Jackcold',
      'Mc_JackThankyouevery1',
      'Mc_Jack_BRUSHOURHAIR',
    ];
    for (const name of [...lineUp, 'Symbol101', ...JAKE_ACT]) expect(guitars(name), name).toBe(1);
  });

  it('slings his guitar with its neck to the side he plays it on in his act', () => {
    // both figures stand on the stage turned the same way: the neck's head lies to the same side of the body
    const actSide = Math.sign(guitarPoint(JAKE_REST, GUITAR_DRAWING.headTop)[0] - guitarPoint(JAKE_REST, 0)[0]);
    const turn = ((slungGuitarKid().t?.[4] ?? 0) * Math.PI) / 180;
    expect(Math.sign(-Math.sin(turn) * GUITAR_DRAWING.headTop)).toBe(actSide);
  });
});

describe('the stage light cones', () => {
  it.each(['upspotlight', 'light1', 'light2'])(
    '%s falls behind the teacher, every performer and their props, so it washes none of them out',
    (light) => {
      // layers are listed frontmost first
      const depth = (name: string): number =>
        (Step5.layers ?? []).findIndex((l) => l.kids.some((k) => k.name === name));
      const cone = depth(light);
      expect(cone).toBeGreaterThanOrEqual(0);
      for (const who of [
        'nelbicar',
        'table1',
        'miss1',
        'jake1',
        'jake2',
        'mia1',
        'mia2',
        'nelbi1',
        'nelbi2',
        'akito1',
        'akito2',
        'leafakito',
      ]) {
        expect(depth(who), who).toBeGreaterThanOrEqual(0);
        expect(depth(who), who).toBeLessThan(cone);
      }
    },
  );
});

describe("Jake's hands on his guitar", () => {
  beforeAll(() => defineLibrary());

  type Pt = readonly [number, number];
  /** The middles of his hand pictures, in their own units. */
  const FRET_HAND: Pt = [-12.5 + 25.2 / 2, -11.3 + 22.8 / 2];
  const STRUM_HANDS: Record<string, Pt> = { Boy_pam_R1: [-8.2 + 17.2 / 2, -9.4 + 19.1 / 2], Boy_pam_R1copy: [0, 0] };

  /** A point of the guitar symbol in the guitar drawing's own units (the neck up the -y axis). */
  const inDrawing = (p: { x: number; y: number }): Pt => {
    // the symbol lays its 200-pixel picture of a 100-unit square at (-25, -25), scale 0.25
    const [px, py] = GUITAR_DRAWING.pic;
    return [((p.x + 25) * 2 - px) / GUITAR_DRAWING.picScale, ((p.y + 25) * 2 - py) / GUITAR_DRAWING.picScale];
  };

  /** The wrist end of the forearm picture, in its own units. */
  const FORE_WRIST: Pt = (() => {
    const b = clipSymbols.find((c) => c[0] === 'Boy_handl1copy')?.[3];
    if (!b) throw new Error('no bounds for Boy_handl1copy');
    const [x, y, w, h] = b;
    return [x + w - (FORE_PIC.margin + FORE_PIC.arm) * h, y + h / 2];
  })();

  /** Each frame's fretting and strumming hand, in the guitar drawing's units, and whether the
   *  forearm nearest the fretting hand is drawn over the guitar. */
  function handsOnGuitar(name: string): { fret: Pt[]; strum: Pt[]; fretForeOver: boolean }[] {
    const clip = new (lib[name] as unknown as new () => Clip)();
    const stage = new Stage(null);
    stage.addChild(clip);
    const out: { fret: Pt[]; strum: Pt[]; fretForeOver: boolean }[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const shown = shownPieces(clip, ['Boy_pam_R1copy']);
      const guitar = shown.find((o) => o.constructor.name === 'guitar');
      if (!guitar) throw new Error(`${name} frame ${f}: no guitar`);
      const mid = (o: DisplayObject, p: Pt) => inDrawing(o.localToLocal(p[0], p[1], guitar));
      const fret = shown.filter((o) => o.constructor.name === 'Boy_pam_L1').map((o) => mid(o, FRET_HAND));
      const fromFret = (o: DisplayObject) => {
        const w = mid(o, FORE_WRIST);
        return Math.hypot(w[0] - fret[0][0], w[1] - fret[0][1]);
      };
      const fores = shown
        .filter((o) => o.constructor.name === 'Boy_handl1copy')
        .sort((a, b) => fromFret(a) - fromFret(b));
      out.push({
        fret,
        // later in the drawing order is nearer the front
        fretForeOver: fores.length > 0 && shown.indexOf(fores[0]) > shown.indexOf(guitar),
        strum: shown.flatMap((o) => {
          const p = STRUM_HANDS[o.constructor.name];
          return p ? [mid(o, p)] : [];
        }),
      });
    }
    return out;
  }

  // the neck runs from the body's top (y -23) to the nut (-55), 10 wide; the strings over the
  // body between the sound hole and the bridge (y -5 to 17)
  const onNeck = ([x, y]: Pt) => Math.abs(x) <= 7 && y >= -55 && y <= -30;
  const onStrings = ([x, y]: Pt) => Math.abs(x) <= 9 && y >= -5 && y <= 20;

  it.each(JAKE_ACT)('%s: the fretting hand holds the neck below its head on every frame', (name) => {
    handsOnGuitar(name).forEach(({ fret }, f) => {
      expect(fret.length, `${name} frame ${f}`).toBe(1);
      expect(onNeck(fret[0]), `${name} frame ${f}: fretting hand at ${fret[0].map(Math.round)}`).toBe(true);
    });
  });

  it.each(JAKE_ACT)(
    '%s: the fretting forearm lies over the guitar on every frame, so the arm reaches the fist',
    (name) => {
      handsOnGuitar(name).forEach(({ fretForeOver }, f) => {
        expect(fretForeOver, `${name} frame ${f}`).toBe(true);
      });
    },
  );

  it.each([
    'Mc_Jackngittar',
    'Mc_Jackngittartense',
    'Mc_Jackngittarsobbing',
    'Mc_Jackngittarplay',
    'Mc_JacklaughDcopy',
  ])('%s: the strumming hand lies on the strings on every frame', (name) => {
    handsOnGuitar(name).forEach(({ strum }, f) => {
      expect(strum.length, `${name} frame ${f}`).toBe(1);
      expect(onStrings(strum[0]), `${name} frame ${f}: strumming hand at ${strum[0].map(Math.round)}`).toBe(true);
    });
  });
});

describe("the show's speech captions", () => {
  it('grow in and shrink out about the middle of their box, so the box shows only where it stands', () => {
    const said: Record<string, readonly Sentence[]> = {
      ...captionSentences,
      texakito: AKITO_SPEECH,
      texbmiacopy: SPEECH,
    };
    const seen = new Set<string>();
    for (const [holder, c] of Object.entries({ ...level5Defs, ...acts2Defs }))
      for (const l of c.layers ?? [])
        for (const k of l.kids) {
          const sentences = k.sym ? said[k.sym] : undefined;
          if (!sentences || !l.tweens) continue;
          const r = boxRect(sentences[k.start ?? 0]?.box ?? null);
          if (!r) continue;
          seen.add(k.sym ?? '');
          // the point the caption scales about is the middle of its sentence's box
          const [rx, ry] = [k.t?.[7] ?? 0, k.t?.[8] ?? 0];
          expect([rx, ry], `${holder} ${k.sym} ${k.start}`).toEqual([
            expect.closeTo(r.x + r.w / 2, 0),
            expect.closeTo(r.y + r.h / 2, 0),
          ]);
        }
    // every act's captions
    expect([...seen].sort()).toEqual(['texakito', 'texbjacke', 'texbmiacopy', 'texbtchr2']);
  });
});

describe('the act portraits', () => {
  /** +1 where the piece is drawn the right way round in `root`'s space, -1 where mirrored. */
  function facing(root: DisplayObject, part: string): number {
    const [piece] = shownPieces(root).filter((p) => p.constructor.name === part);
    expect(piece, part).toBeDefined();
    let m = piece.getMatrix();
    for (let p = piece.parent; p && p !== root; p = p.parent) {
      const q = p.getMatrix();
      m = [
        q[0] * m[0] + q[2] * m[1],
        q[1] * m[0] + q[3] * m[1],
        q[0] * m[2] + q[2] * m[3],
        q[1] * m[2] + q[3] * m[3],
        0,
        0,
      ];
    }
    return Math.sign(m[0] * m[3] - m[1] * m[2]);
  }

  it.each([
    ['charMia', 'mia1', 'Mc_vinadressstep5', 'normal', 'Symbol172'],
    ['charAkito', 'akito1', 'Mc_Akitodrop', 'thanks', 'wtrdrop'],
    ['charJake', 'jake1', 'Mc_JackD_1', 'normal', 'Symbol173'],
  ])(
    '%s: the big portrait shows the performer the way round the stage shows them',
    (act, name, stateClip, state, part) => {
      const stage = new Stage(null);
      const performer = new (lib[stateClip] as unknown as new () => Clip)();
      const portrait = new (lib.ic33copy as unknown as new () => Clip)();
      stage.addChild(performer);
      stage.addChild(portrait);
      performer.gotoAndStop(state);
      portrait.gotoAndStop(act);
      stage.update();
      const placed = (Step5.layers ?? []).flatMap((l) => l.kids).find((k) => k.name === name);
      const sceneMirror = placed?.t?.[6] === 180 ? -1 : 1;
      expect(facing(portrait, part)).toBe(sceneMirror * facing(performer, part));
    },
  );
});

describe("Jake's strumming sleeve", () => {
  it.each(['Mc_Jacklight', 'Mc_Jackmusic', 'Mc_Jack1234', 'Mc_JackD2'])(
    '%s: swung out, the sleeve reaches in over the jacket as far as it does hanging at rest',
    (name) => {
      const b = clipSymbols.find(([n]) => n === 'Boy_arml1copy2')?.[3] as readonly number[];
      // the top edge of the sleeve's picture, its inner end (toward the body, the clip's +x side)
      const inner = (clip: Clip): number => {
        const arm = shownPieces(clip).find((p) => p.constructor.name === 'Boy_arml1copy2') as DisplayObject;
        return Math.max(...[b[0], b[0] + b[2]].map((x) => arm.localToLocal(x, b[1], clip).x));
      };
      const stage = new Stage(null);
      const clip = new (lib[name] as unknown as new () => Clip)();
      stage.addChild(clip);
      clip.gotoAndStop(0);
      stage.update();
      const atRest = inner(clip);
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        stage.update();
        expect(inner(clip), `frame ${f}`).toBeGreaterThan(atRest - 1);
      }
    },
  );
});

describe('the carried heroine', () => {
  it('is carried at her size on the stage: her eyes as big lifted as standing', () => {
    const stage = new Stage(null);
    const step = new (lib.Step5 as unknown as new () => Clip)();
    stage.addChild(step);
    stage.update();
    const kid = (n: string) => (step as unknown as Record<string, Clip>)[n];
    kid('nelbi1').gotoAndStop('normal');
    stage.update();
    const eyes = (root: DisplayObject): number => {
      const e = shownPieces(root).find((p) => /^Nelbi.*Eye|^Nelbi4st/.test(p.constructor.name)) as DisplayObject;
      expect(e, root.name ?? '').toBeDefined();
      const m = e.getConcatenatedMatrix();
      return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
    };
    expect(eyes(kid('Dbaby')) / eyes(kid('nelbi1'))).toBeCloseTo(1, 1);
  });
});

describe('the wooden sheet on the floor', () => {
  it('lies where the board she balances on lies, at its size and look, so it stays put when she is lifted', () => {
    const stage = new Stage(null);
    const step = new (lib.Step5 as unknown as new () => Clip)();
    stage.addChild(step);
    stage.update();
    const kid = (n: string) => (step as unknown as Record<string, Clip>)[n];
    kid('nelbi1').gotoAndStop('playsheet');
    kid('sheet1').visible = true;
    stage.update();
    const board = (root: DisplayObject) => {
      const b = shownPieces(root).find((p) => p.constructor.name === 'woood');
      expect(b, root.name ?? '').toBeDefined();
      return (b as DisplayObject).getConcatenatedMatrix();
    };
    const [on, lying] = [board(kid('nelbi1')), board(kid('sheet1'))];
    for (let i = 0; i < 6; i++) expect(lying[i], `matrix ${i}`).toBeCloseTo(on[i], i < 4 ? 2 : 0);
  });
});
