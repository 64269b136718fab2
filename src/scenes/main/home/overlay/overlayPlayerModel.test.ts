/*
 * Feeds the overlay player's reducer hand-built server replies and events, then checks the state
 * that comes out, along with the pure helpers for camera moves, picture placement and time labels.
 * No map, timer or network takes part: a load, a decode and a tick are plain actions, so the order
 * in which a test sends them is the scenario. The usual path is a reply, the decode of its
 * pictures, then play and ticks. Each step returns a new state or the same one, and tests that
 * span several events carry it on by hand.
 */
import type { OverlayFrame } from '@/services/types/mainApi';

import type { FrameAfterLoad } from './overlayMembers';
import {
  cameraMoveOutcome,
  frameTimeLabel,
  initialPlayerState,
  placePictures,
  playerReducer,
  withClockSecond,
  type PlayerAction,
  type PlayerState,
} from './overlayPlayerModel';

/**
 * Builds the frame of hour `i`: frame(3) is dated 03:00:00 with the time "03.00". Its pictures all
 * share the same corners, 14 to 13 north and 100 to 101 east, which the placement test relies on.
 */
const frame = (i: number, images = 1): OverlayFrame => ({
  date: `2026-12-28 ${String(i).padStart(2, '0')}:00:00`,
  time: `${String(i).padStart(2, '0')}.00`,
  overlayImages: Array.from({ length: images }, (_, n) => ({
    imageUrl: `http://x.test/${i}/${n}.png`,
    leftTop: { latitude: 14, longitude: 100 },
    rightBottom: { latitude: 13, longitude: 101 },
  })),
});
const frames = (n: number) => Array.from({ length: n }, (_, i) => frame(i));
const BANGKOK = { latitude: 13.75, longitude: 100.5 };

/**
 * Resolves one load on `state`. By default it is a 200 under the 'first' rule whose centre moves
 * the reference but not the marker. The default `now` ends in 499 ms, so it rounds down to second
 * 1700000000.
 */
function reply(
  state: PlayerState,
  data: unknown,
  {
    status = 200,
    rule = 'first' as FrameAfterLoad,
    onlyOn200 = false,
    now = 1700000000499,
    centre = { reference: true, marker: false },
  } = {},
) {
  return playerReducer(state, {
    type: 'loadResolved',
    status,
    data,
    now,
    frameAfterLoad: rule,
    loadedOnlyOn200: onlyOn200,
    centre,
  });
}

/**
 * Folds the actions from left to right, each one seeing the state left by the one before.
 */
const run = (state: PlayerState, ...actions: PlayerAction[]) =>
  actions.reduce(playerReducer, state);
/**
 * Reports the decode of whichever set is held now. Ticks are ignored until this has run for the
 * newest set, so tests that expect stepping call it after the reply.
 */
const decoded = (state: PlayerState) =>
  playerReducer(state, { type: 'picturesDecoded', stepCount: state.held.stepCount });

describe('loads', () => {
  it('a 200 replaces the held set with one step more; nothing of the last set survives', () => {
    const first = reply(initialPlayerState('rr'), {
      center: BANGKOK,
      locations: [{ latitude: '13.1', longitude: 100 }],
      imageVideos: frames(3),
    });
    expect(first.held).toMatchObject({ stepCount: 1, center: BANGKOK, t: 1700000000 });
    expect(first.held.locations).toEqual([{ latitude: 13.1, longitude: 100 }]);
    const second = reply(first, { imageVideos: frames(1) });
    // The second reply has neither `center` nor `locations`, so any value left here would have
    // leaked from the first set.
    expect(second.held).toMatchObject({ stepCount: 2, locations: [], imageVideos: [frame(0)] });
    expect(second.held.center).toBeUndefined();
  });

  // The flag follows the status only for plots; elsewhere a failed load also counts as loaded. The
  // held set is stricter and moves to step 1 on 200 alone.
  it.each([
    // status, plot topic, loaded after
    [200, false, true],
    [500, false, true],
    [204, false, true],
    [200, true, true],
    [404, true, false],
  ])('a reply with %i (plot: %s) leaves the loaded flag %s', (status, plot, loaded) => {
    const state = reply(
      initialPlayerState('rr'),
      { imageVideos: frames(2) },
      {
        status,
        onlyOn200: plot,
      },
    );
    expect(state.loaded).toBe(loaded);
    expect(state.held.stepCount).toBe(status === 200 ? 1 : 0);
  });

  it('reads a malformed reply as a set without frames, never throws', () => {
    for (const data of [null, 'text', { imageVideos: 'x' }, { imageVideos: [null, { time: 1 }] }]) {
      const state = reply(initialPlayerState('rr'), data);
      // The first three inputs give no frames, which `every` accepts. In the last one the null
      // entry is dropped and `{ time: 1 }` becomes a frame with empty texts and no pictures.
      expect(state.held.imageVideos.every((f) => f.overlayImages.length === 0)).toBe(true);
    }
  });

  // An empty set leaves the index alone under 'last' and 'kept', hence 2 and 4. A shorter set
  // pulls a kept index back to its last frame: 5 of 6 becomes 1 of 2.
  it.each([
    // rule, frames before, index before, frames after, index after
    ['first', 5, 3, 4, 0],
    ['last', 5, 1, 4, 3],
    ['last', 5, 2, 0, 2],
    ['kept', 6, 3, 8, 3],
    ['kept', 6, 5, 2, 1],
    ['kept', 6, 4, 0, 4],
  ] as const)(
    'frame after a load (%s): %i frames at %i, then %i frames → %i',
    (rule, n, at, m, after) => {
      let state = decoded(reply(initialPlayerState('grr'), { imageVideos: frames(n) }, { rule }));
      // Sets the starting index explicitly, because the first load has already placed it by the
      // rule: under 'last' it would stand at 4, not 1.
      state = playerReducer(state, { type: 'frameChosen', index: at });
      state = reply(state, { imageVideos: frames(m) }, { rule });
      expect(state.frameIndex).toBe(after);
    },
  );

  it('moves the reference and the marker to the reply centre only as the rule says', () => {
    const elsewhere = { latitude: 18, longitude: 99 };
    let state = reply(
      initialPlayerState('nrtrr'),
      { center: BANGKOK, imageVideos: [] },
      {
        centre: { reference: true, marker: true },
      },
    );
    // Uses the default centre rule, so only the reference follows this reply and the marker stays
    // where the first one put it.
    state = reply(state, { center: elsewhere, imageVideos: [] });
    expect(state.lastReplyCentre).toEqual(elsewhere);
    expect(state.markerPosition).toEqual(BANGKOK);
  });
});

describe('playback', () => {
  const playing = (n: number) =>
    run(decoded(reply(initialPlayerState('nrtrr'), { imageVideos: frames(n) })), {
      type: 'playToggled',
    });

  // From frame 0 of 3, four ticks give 1, 2, (2 + 1) % 3 = 0 and 1, with the shown frame moving in
  // step.
  it('steps one frame per tick and wraps from the last to the first', () => {
    let state = playing(3);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      state = playerReducer(state, { type: 'tick' });
      seen.push([state.frameIndex, state.shown?.index]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [0, 0],
      [1, 1],
    ]);
  });

  it('keeps showing the one frame of a one-frame set', () => {
    const state = run(playing(1), { type: 'tick' }, { type: 'tick' });
    expect([state.frameIndex, state.shown?.index]).toEqual([0, 0]);
  });

  // The new reply holds step 2 while the decoded step is still 1, so both ticks are dropped. The
  // index is 0 because the 'first' rule reset it, not because of a tick.
  it('does not step and does not show a new set before its pictures are decoded', () => {
    let state = playing(3);
    state = run(state, { type: 'tick' });
    const shownBefore = state.shown;
    state = reply(state, { imageVideos: frames(5) });
    state = run(state, { type: 'tick' }, { type: 'tick' });
    expect(state.frameIndex).toBe(0);
    // Compares identity: the map keeps the very same shown object while the next set decodes.
    expect(state.shown).toBe(shownBefore);
    // a late decode of an older set changes nothing
    state = playerReducer(state, { type: 'picturesDecoded', stepCount: 1 });
    expect(state.shown).toBe(shownBefore);
    state = decoded(state);
    expect(state.shown?.set.stepCount).toBe(2);
    expect(run(state, { type: 'tick' }).frameIndex).toBe(1);
  });

  // Decoding an empty set clears what is shown, and play cannot start without frames.
  it('with no frames: nothing shows and play does nothing', () => {
    const state = decoded(reply(initialPlayerState('nrtrr'), { imageVideos: [] }));
    expect(state.shown).toBeNull();
    expect(run(state, { type: 'playToggled' }).playing).toBe(false);
  });
});

describe('camera moves', () => {
  const far = { latitude: 13.75, longitude: 102.0 }; // about 162 km east
  const near = { latitude: 13.75, longitude: 101.8 }; // about 140 km east

  it('arms on the first settled move, then loads only beyond 150 km of the last reply', () => {
    let state = reply(initialPlayerState('nrtrr'), { center: BANGKOK, imageVideos: [] });
    expect(cameraMoveOutcome(state, far)).toBe('arm');
    state = playerReducer(state, { type: 'reloadArmed' });
    expect(cameraMoveOutcome(state, near)).toBe('none');
    expect(cameraMoveOutcome(state, far)).toBe('load');
    // the newest reply's centre is the reference from then on
    state = reply(state, { center: far, imageVideos: [] });
    // The move ends on the new reference, so the distance is 0 km, although the same point caused
    // a load just before.
    expect(cameraMoveOutcome(state, far)).toBe('none');
  });

  // Arming alone leaves `loaded` false, and that is tested before any distance.
  it('never loads before the map has loaded, even when armed', () => {
    const state = run(initialPlayerState('nrtrr'), { type: 'reloadArmed' });
    expect(cameraMoveOutcome(state, far)).toBe('arm');
  });
});

describe('pictures', () => {
  it('gives every picture of a set the clock second of its load, shifted as asked', () => {
    const state = reply(initialPlayerState('nrtrr'), {
      imageVideos: [
        frame(0, 2),
        {
          ...frame(1),
          overlayImages: [{ ...frame(1).overlayImages[0], imageUrl: 'http://x.test/a.png?at=1' }],
        },
      ],
    });
    const placed = placePictures(state.held, 0.0302);
    expect(placed.map((p) => p.uri)).toEqual([
      'http://x.test/0/0.png?t=1700000000',
      'http://x.test/0/1.png?t=1700000000',
      'http://x.test/a.png?at=1&t=1700000000',
    ]);
    // The shift raises only the north edge and moves only the east edge; the west longitude and
    // south latitude stay as received.
    expect(placed[0].northWest).toEqual({ latitude: 14.0302, longitude: 100 });
    expect(placed[0].southEast).toEqual({ latitude: 13, longitude: 101.0302 });
    expect(placePictures(state.held, 0)[0].northWest).toEqual({ latitude: 14, longitude: 100 });
    // a later load takes a new second
    const later = reply(state, { imageVideos: [frame(0)] }, { now: 1700000003600 });
    // 1700000003600 ms is 1700000003.6 s, which rounds up to 1700000004.
    expect(placePictures(later.held, 0)[0].uri).toBe('http://x.test/0/0.png?t=1700000004');
  });

  it.each([
    ['http://x.test/a.png', 'http://x.test/a.png?t=5'],
    ['http://x.test/a.png?v=2', 'http://x.test/a.png?v=2&t=5'],
  ])('joins the second to %s as %s', (url, joined) => {
    expect(withClockSecond(url, 5)).toBe(joined);
  });

  // Outside Thai the blank after the time remains, so the expected English labels end in a space.
  it.each([
    ['06.30', 'TH', '06:30 น.'],
    ['06.30', 'EN', '06:30 '],
    ['18.05', 'EN', '18:05 '],
  ])('labels the time %s in %s as %p', (time, local, label) => {
    expect(frameTimeLabel(time, local)).toBe(label);
  });
});
