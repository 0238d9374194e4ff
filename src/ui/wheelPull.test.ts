import { PULL_PAUSE_MS, wheelPull, type WheelTurn } from './wheelPull';

// A turn: [ms stamp, deltaY, atTop]; a notch of a mouse wheel turns by 100.
type Turn = [number, number, boolean | null];
const up = (at: number, where: boolean | null = true): Turn => [at, -100, where];
const down = (at: number): Turn => [at, 100, false];

/** The stamps of the turns that reload. */
function reloadsOf(turns: Turn[]): number[] {
  const pull = wheelPull();
  return turns
    .filter(([timeStamp, deltaY, atTop]) => pull({ timeStamp, deltaY, atTop } satisfies WheelTurn))
    .map(([timeStamp]) => timeStamp);
}

const spin = (from: number, count: number, step = 30) => Array.from({ length: count }, (_, i) => up(from + i * step));
const late = PULL_PAUSE_MS + 1;

describe('wheel turns read as pulls', () => {
  test.each<[string, Turn[], number[]]>([
    ['one notch up at the top is not yet a pull', [up(0)], []],
    ['five notches in one spin reload once, on the second', spin(0, 5), [30]],
    ['a spin three times as long still reloads once', spin(0, 15), [30]],
    ['a spin that runs on over the skeleton and the reloaded list reloads once', [up(0), up(30), up(60, null), up(90, null), up(120), up(150), up(180)], [30]],
    ['a pause ends the spin: the next one reloads again', [...spin(0, 3), ...spin(60 + late, 3)], [30, 30 + 60 + late]],
    ['short gaps, one spin, however long it lasts', Array.from({ length: 20 }, (_, i) => up(i * PULL_PAUSE_MS)), [PULL_PAUSE_MS]],
    ['two slow notches, each a spin of its own, pull nothing', [up(0), up(late)], []],
    ['a stamp that runs back starts a new spin', [...spin(1000, 2), ...spin(0, 2)], [1030, 30]],
    ['turns that still scroll the list up are no pull; those at the top then are', [up(0, false), up(30, false), up(60), up(90)], [90]],
    ['a turn down in between starts the pull over', [up(0), down(30), up(60), up(90)], [90]],
    ['turns away from the list pull nothing', [up(0, null), up(30, null), up(60, null)], []],
    ['a spin that did not reload leaves the next one free', [up(0), ...spin(late, 2)], [late + 30]],
  ])('%s', (_, turns, reloads) => {
    expect(reloadsOf(turns)).toEqual(reloads);
  });
});
