// The seated pair stays put from the ride to the parked car, and the seated
// mother is her standing upper body with her dress where the body goes.
import { describe, expect, it } from 'vitest';
import { carDefs } from './car';

const placesOf = (name: string, sym: string) =>
  (carDefs[name]?.layers ?? []).flatMap((l) => l.kids.filter((k) => k.sym === sym).map((k) => k.t));

describe('the seated pair in the car', () => {
  it('is parked where the riding car carries it, so no state makes it jump', () => {
    const [riding] = placesOf('carpink02', 'hgjhgj');
    const parked = placesOf('carin', 'hgjhgj');
    expect(parked).toHaveLength(2);
    for (const t of parked) expect(t).toEqual(riding);
  });

  it('shows the mother front to back: mouth, eyes, hair over the face, both forearms and sleeves round her dress', () => {
    const parts = (carDefs.Mom_normalcopy4?.layers ?? []).map((l) => l.kids.map((k) => k.sym).join('|'));
    expect(parts).toEqual([
      'momlips',
      'mom_eye_01',
      'mom_hair_01',
      'motherfacecopy2',
      'mh1copy',
      'mh5copy',
      'mh7copy',
      'mh1copy',
      'mh6copy',
    ]);
  });
});
