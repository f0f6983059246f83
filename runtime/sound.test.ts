/*
 * Plays sounds through SoundEngine on a fake audio context and checks what comes of it in the node
 * graph. `engine` hands the context over through a factory and returns both, so a test acts on
 * `sound` and then reads the gains, sources and state recorded in `ctx`. Time and the end of a
 * sound are up to the tests, which set `currentTime` and call `onended` themselves.
 */
import { describe, expect, it } from 'vitest';
import { SoundEngine } from './sound';

// A small stand-in for the Web Audio graph: nodes remember what they were
// connected to, sources whether they started or stopped.
class FakeParam {
  value = 1;
}
class FakeNode {
  outputs: unknown[] = [];
  connect(n: unknown) {
    this.outputs.push(n);
  }
  disconnect() {
    this.outputs = [];
  }
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
class FakeSource extends FakeNode {
  buffer: unknown = null;
  loop = false;
  started = false;
  stopped = false;
  onended: (() => void) | null = null;
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}
class FakeContext {
  /**
   * Suspended at first, as a browser may keep a context until the user's first gesture.
   */
  state = 'suspended';
  currentTime = 0;
  /**
   * Counts the calls to `suspend`, which `state` cannot tell: a second call would leave it the
   * same.
   */
  suspended = 0;
  suspend() {
    this.suspended++;
    this.state = 'suspended';
    return Promise.resolve();
  }
  destination = new FakeNode();
  gains: FakeGain[] = [];
  sources: FakeSource[] = [];
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer() {
    return {};
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData(data: ArrayBuffer) {
    return data.byteLength > 0 ? Promise.resolve({ duration: 1 }) : Promise.reject(new Error('bad data'));
  }
}

function engine() {
  const ctx = new FakeContext();
  const sound = new SoundEngine(() => ctx as unknown as AudioContext);
  return { ctx, sound };
}

describe('Sound', () => {
  it('without an audio context, or for an unknown id or a failed decode, gives silent instances that take every call', async () => {
    const none = new SoundEngine(() => null);
    expect(await none.decode('x', new ArrayBuffer(4))).toBe(false);
    const { sound } = engine();
    expect(await sound.decode('Broken', new ArrayBuffer(0))).toBe(false);
    // No context, an id not registered and a failed decode all end in the same kind of instance,
    // which still keeps the volume it is given.
    for (const inst of [none.play('x', { loop: true }), sound.play('NoSuchId'), sound.play('Broken')]) {
      expect(inst.playState).toBe('failed');
      inst.volume = 5;
      expect(inst.volume).toBe(5);
      inst.stop();
      inst.stop();
      expect(inst.playState).toBe('failed');
    }
    // No expectation follows: these calls pass by not throwing.
    none.volume = 0.0001;
    none.muted = true;
    none.unlock();
  });

  it('plays a decoded sound through its own gain at the given volume, above 1 too, under the master', async () => {
    const { ctx, sound } = engine();
    expect(await sound.decode('Clock', new ArrayBuffer(8))).toBe(true);
    const inst = sound.play('Clock', { loop: true, volume: 5 });
    const source = ctx.sources.at(-1) as FakeSource;
    // The chain is source, the instance's own gain, then the master, which is the first gain the
    // engine makes.
    const gain = source.outputs[0] as FakeGain;
    const master = ctx.gains[0];
    expect(source.started && source.loop).toBe(true); // started while suspended: heard on resume
    expect(gain.gain.value).toBe(5);
    expect(gain.outputs).toEqual([master]);
    inst.volume = 2.5;
    expect(gain.gain.value).toBe(2.5);

    sound.volume = 0.0001;
    expect(master.gain.value).toBe(0.0001);
    sound.muted = true;
    expect(master.gain.value).toBe(0);
    sound.muted = false;
    sound.volume = 1;
    expect(master.gain.value).toBe(1);
    expect(gain.gain.value).toBe(2.5);

    inst.stop();
    expect(source.stopped).toBe(true);
    expect(inst.playState).toBe('stopped');
  });

  it('cuts the earliest instance of an id when its limit is reached, and ended instances free their place', () => {
    const { ctx, sound } = engine();
    sound.register('Watch', {} as AudioBuffer);
    sound.register('Other', {} as AudioBuffer);
    const first = sound.play('Watch');
    const second = sound.play('Watch');
    expect([first.playState, second.playState]).toEqual(['playing', 'playing']);
    // Four of one id may play together: the third and fourth leave `first` playing, `Other` is not
    // counted, and the fifth cuts `first`.
    const third = sound.play('Watch');
    sound.play('Watch');
    sound.play('Other');
    expect(first.playState).toBe('playing');
    const fifth = sound.play('Watch');
    expect(first.playState).toBe('interrupted');
    expect(ctx.sources[0].stopped).toBe(true);
    expect(second.playState).toBe('playing');

    // The second one ends by itself: the next play cuts nobody.
    ctx.sources[1].onended?.();
    expect(second.playState).toBe('finished');
    // With `first` cut and `second` ended, three are left, so this play is the fourth and `third`
    // goes on.
    sound.play('Watch');
    expect(third.playState).toBe('playing');
    // Stopping an instance that has already ended must not turn `finished` into `stopped`.
    second.stop();
    expect(second.playState).toBe('finished');
    expect(fifth.playState).toBe('playing');
  });

  it('unlocks the context on the first gesture on the installed target', () => {
    const { ctx, sound } = engine();
    const target = new EventTarget();
    const remove = sound.installUnlock(target);
    expect(ctx.state).toBe('suspended');
    target.dispatchEvent(new Event('touchend'));
    expect(ctx.state).toBe('running');
    remove();
  });

  it('waits with the game clock: a hold suspends what plays until the clock moves, and a song keeps its place', () => {
    const { ctx, sound } = engine();
    sound.register('Song', { duration: 60 } as AudioBuffer);
    sound.register('Loop', { duration: 2 } as AudioBuffer);
    // Never unlocked (no gesture yet): a hold neither suspends nor resumes anything.
    sound.play('Song');
    sound.hold();
    // The context was not running, so the hold has nothing to suspend, and the clock moving must
    // not resume what no hold suspended.
    expect(ctx.suspended).toBe(0);
    sound.clockMoved();
    expect(ctx.state).toBe('suspended');

    ctx.state = 'running';
    ctx.currentTime = 10;
    const song = sound.play('Song');
    const loop = sound.play('Loop', { loop: true });
    ctx.currentTime = 13.5;
    // Both began at 10 s and it is now 13.5 s, so 3500 ms have passed; the loop lasts 2 s, so it
    // is 1500 ms into its second round.
    expect([song.position, loop.position]).toEqual([3500, 1500]);
    expect(sound.playingIds().sort()).toEqual(['Loop', 'Song', 'Song']);
    sound.hold();
    sound.hold();
    expect([ctx.state, ctx.suspended]).toEqual(['suspended', 1]);
    sound.clockMoved();
    expect(ctx.state).toBe('running');
    // Resumed once: later moves of the clock leave the context alone.
    ctx.state = 'suspended';
    sound.clockMoved();
    expect(ctx.state).toBe('suspended');
    song.stop();
    // A stopped instance reports position 0 and leaves the list; the `Song` that remains is the
    // one played before the context ran.
    expect([song.position, sound.playingIds().sort()]).toEqual([0, ['Loop', 'Song']]);
  });
});
