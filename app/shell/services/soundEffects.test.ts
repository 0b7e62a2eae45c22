/*
 * Checks which sounds and vibrations the preferences let through, how players are reused, and that
 * failures stay silent. effectsWith builds the effects over a memory audio output whose players
 * log their calls, so the order of volume, seek and play can be read back. Vibrations and spy
 * messages are collected in arrays beside it. A player stays with its effects object once made, so
 * each test builds a new set.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAudio } from '../../platform/audio.memory';
import { DEFAULT_PREFS, type Prefs } from './prefsState';
import { createSoundEffects } from './soundEffects';
import { renderSfx, type SfxName } from './synth/effects';

function effectsWith(changes: Partial<Prefs> = {}) {
  const audio = createMemoryAudio();
  const vibrations: (number | readonly number[])[] = [];
  const spied: string[] = [];
  let prefs: Prefs = { ...DEFAULT_PREFS, ...changes };
  const effects = createSoundEffects({
    audio,
    vibrate: (pattern) => vibrations.push(pattern),
    // A function over a variable, not one settled object: playSfx and buzz ask again at each call,
    // so setPrefs takes hold without building the effects anew.
    prefs: () => prefs,
    spy: (effect) => spied.push(effect),
  });
  return {
    audio,
    vibrations,
    spied,
    effects,
    setPrefs: (next: Partial<Prefs>) => (prefs = { ...prefs, ...next }),
  };
}

describe('playSfx', () => {
  it('makes one player per effect at its first play and restarts it from the beginning on each press', () => {
    const { audio, effects } = effectsWith();
    effects.playSfx('press');
    effects.playSfx('press');
    effects.playSfx('coin');
    expect(audio.players).toHaveLength(2);
    const [press, coin] = audio.players;
    expect(press.source).toEqual({ samples: renderSfx('press'), rate: 16000 });
    // The volume is set once, when the player is made; the second press adds just a seek and a
    // play.
    expect(press.log).toEqual(['volume 0.9', 'seek', 'play', 'seek', 'play']);
    expect(coin.log).toEqual(['volume 0.9', 'seek', 'play']);
  });

  it('plays an effect made ahead on the same player, made once however often it is prepared', () => {
    // Sound is off to show that neither prepare nor playNativeSfx asks the preferences.
    const { audio, effects } = effectsWith({ sound: false });
    effects.prepare('correct');
    effects.prepare('correct');
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]?.log).toEqual(['volume 0.9']);
    effects.playNativeSfx('correct');
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]?.log).toEqual(['volume 0.9', 'seek', 'play']);
  });

  it('plays nothing with sound off, and plays normally once it is on again', () => {
    const { audio, effects, setPrefs } = effectsWith({ sound: false });
    effects.playSfx('tap');
    // The preference is checked before the player is looked up, so a muted play makes no player
    // either.
    expect(audio.players).toHaveLength(0);
    setPrefs({ sound: true });
    effects.playSfx('tap');
    expect(audio.players[0]?.log).toEqual(['volume 0.9', 'seek', 'play']);
  });

  it('keeps an unknown name silent for the run without an error', () => {
    const { audio, effects } = effectsWith();
    // The cast gets the name past the type checker; isSfxName then refuses it at run time.
    const unknown = 'fanfare' as SfxName;
    expect(() => {
      effects.playSfx(unknown);
      effects.playSfx(unknown);
    }).not.toThrow();
    expect(audio.players).toHaveLength(0);
  });

  it('never tries again an effect whose player could not be made', () => {
    const { audio, effects } = effectsWith();
    let attempts = 0;
    audio.refuse = () => {
      attempts++;
      return true;
    };
    effects.playSfx('win');
    effects.playSfx('win');
    expect(attempts).toBe(1);
    // The output would accept now, but the failure kept under 'win' is found first, so
    // createPlayer is not reached again.
    audio.refuse = () => false;
    effects.playSfx('win');
    expect(audio.players).toHaveLength(0);
  });

  it('ignores a failing seek or play', () => {
    const { audio, effects } = effectsWith();
    effects.playSfx('back');
    const [player] = audio.players;
    // The two failures take different ways: the rejected seek needs its own catch, as a try block
    // does not see it, while the thrown play is caught by the try.
    player.seekToStart = () => Promise.reject(new Error('seek failed'));
    player.play = () => {
      throw new Error('play failed');
    };
    expect(() => effects.playSfx('back')).not.toThrow();
  });

  it('plays through playNativeSfx whatever the preferences say, at the volume given', () => {
    const { audio, effects } = effectsWith({ sound: false });
    effects.playNativeSfx('gem', 0.5);
    expect(audio.players[0]?.log).toEqual(['volume 0.5', 'seek', 'play']);
  });
});

describe('buzz', () => {
  it('vibrates 30 ms by default, or by the pattern given', () => {
    const { vibrations, effects } = effectsWith();
    effects.buzz();
    effects.buzz([0, 40, 60, 40]);
    expect(vibrations).toEqual([30, [0, 40, 60, 40]]);
  });

  it('does nothing with vibration off', () => {
    const { vibrations, effects } = effectsWith({ vibration: false });
    effects.buzz(80);
    expect(vibrations).toEqual([]);
  });

  it('ignores a failing vibration', () => {
    // Built without effectsWith because vibrate has to throw; it also runs buzz with no spy given.
    const effects = createSoundEffects({
      audio: createMemoryAudio(),
      vibrate: () => {
        throw new Error('no vibrator');
      },
      prefs: () => DEFAULT_PREFS,
    });
    expect(() => effects.buzz()).not.toThrow();
  });
});

describe('the spy', () => {
  it('hears every effect and vibration that the preferences let through, in order', () => {
    const { spied, effects, setPrefs } = effectsWith();
    effects.playSfx('tick');
    effects.buzz(12);
    effects.buzz([0, 28, 50, 28]);
    setPrefs({ sound: false, vibration: false });
    effects.playSfx('tick');
    effects.buzz();
    effects.playNativeSfx('gem');
    // An array pattern is written with commas by the template string. The muted tick and buzz are
    // missing because their preference is checked before the spy is told, while playNativeSfx
    // tells it unasked.
    expect(spied).toEqual(['sfx tick', 'buzz 12', 'buzz 0,28,50,28', 'sfx gem']);
  });
});
