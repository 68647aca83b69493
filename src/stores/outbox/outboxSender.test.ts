/*
 * Runs the real sender and the real store over an in-memory shelf and a fake clock, and records
 * the moments at which one queued change is sent. Each case scripts how the sends end and when the
 * network goes or returns; the stubbed request consumes those answers in order. The list of
 * moments then shows the pauses, the early sends and the resets together, which the rules alone
 * cannot show.
 */
import { ApiError } from '../../services/apiError';
import { deviceAccount } from '../../services/device/account';
import type { KeyValueShelf } from '../../services/device/keyValueShelf';
import { changeRequests } from '../changeRequests';
import type { OutboxChange } from './outboxChange';
import { startOutboxSender } from './outboxSender';
import { createOutboxStore } from './outboxStore';

/**
 * The methods settle through promises and use no timers, so the store can be awaited while the
 * clock is faked.
 */
function memoryShelf(): KeyValueShelf {
  const items = new Map<string, string>();
  return {
    read: async (key) => items.get(key),
    write: async (key, value) => void items.set(key, value),
    remove: async (keys) => keys.forEach((key) => items.delete(key)),
    keys: async () => [...items.keys()],
  };
}

const favorite: OutboxChange = {
  kind: 'favorite',
  id: 'c1',
  courseHash: 'course-1',
  lessonHash: 'lesson-1',
  favorite: true,
};

/** How one send ends: taken, a 5xx, or no answer; `afterMs` is how long it is on its way. */
type Answer = { outcome: 'taken' | 503 | 'none'; afterMs?: number };
/** The phone's network state changing at a moment of the test's clock. */
type NetworkChange = [atMs: number, online: boolean];

/**
 * The 503 carries a status and the other error has only a cause, which leads the sender to `later`
 * by two different routes.
 */
const failure = (outcome: Answer['outcome']) =>
  outcome === 503
    ? new ApiError('Erro do servidor', { status: 503 })
    : new ApiError('Sem resposta', { cause: new TypeError('Failed to fetch') });

/** The moments, on the test's clock, at which the one queued change is sent. */
async function sendMoments(answers: Answer[], network: NetworkChange[]): Promise<number[]> {
  // Starting at zero makes `Date.now()` read as milliseconds since the start of the case.
  jest.useFakeTimers({ now: 0 });
  // The account has to be set before the change is queued: without one the store keeps the list in
  // memory but writes nothing to the shelf.
  deviceAccount.set('a-account');
  const store = createOutboxStore(memoryShelf());
  await store.ready();
  await store.queue(favorite);

  const moments: number[] = [];
  const pending = [...answers];
  jest.spyOn(changeRequests, 'favorite').mockImplementation(() => {
    moments.push(Date.now());
    // Once the scripted answers run out, the next send is taken, so each case expects one more
    // moment than it has answers.
    const { outcome, afterMs = 0 } = pending.shift() ?? { outcome: 'taken' };
    // A function, so that a rejection is created only when the answer is due and the sender is
    // already waiting for it.
    const answered = () =>
      outcome === 'taken' ? Promise.resolve(undefined) : Promise.reject(failure(outcome));
    if (afterMs === 0) return answered();
    return new Promise((resolve) => setTimeout(resolve, afterMs)).then(answered);
  });
  let online = true;
  const sender = startOutboxSender({
    store,
    online: () => online,
    // The course must equal the one in `favorite`, or `nextToSend` would find nothing to send.
    session: () => ({ ready: true, courseHash: 'course-1', headers: {} }),
    taken: () => undefined,
    refused: () => undefined,
  });

  sender.nudge();
  let now = 0;
  for (const [atMs, nowOnline] of network) {
    // The clock moves by a difference while the script gives absolute moments, hence the
    // subtraction.
    await jest.advanceTimersByTimeAsync(atMs - now);
    now = atMs;
    online = nowOnline;
    // Going offline is not announced; the sender finds out by asking `online()` before its next
    // send.
    if (nowOnline) sender.networkBack();
  }
  // Runs every case to 120 000 ms in total, long enough for the pauses to end and for any
  // unexpected extra send to show up in the list.
  await jest.advanceTimersByTimeAsync(120_000 - now);
  sender.stop();
  // An empty outbox proves that the last recorded send was taken, not merely attempted.
  expect(store.changes()).toEqual([]);
  return moments;
}

afterEach(() => {
  // The spy sits on the shared `changeRequests` object, so it would otherwise carry over into the
  // next case.
  jest.restoreAllMocks();
  jest.useRealTimers();
  deviceAccount.set(undefined);
});

describe('the outbox sender', () => {
  // In the long pause case the sixth failure, at 62 000, sets a 60 000 pause that would end at 122
  // 000; the network returning at 71 000 clears that timer and sends. In the last case the send
  // fails at 1 000 and its retry at 3 000 finds the phone offline, so it sends nothing and sets no
  // new timer; only the return at 5 000 starts it again.
  it.each<{ case: string; answers: Answer[]; network: NetworkChange[]; moments: number[] }>([
    {
      case: 'a 5xx while online waits a pause that doubles with each failure',
      answers: [{ outcome: 503 }, { outcome: 503 }, { outcome: 503 }],
      network: [],
      moments: [0, 2_000, 6_000, 14_000],
    },
    {
      case: 'no answer while online waits the same growing pause',
      answers: [{ outcome: 'none' }, { outcome: 'none' }],
      network: [],
      moments: [0, 2_000, 6_000],
    },
    {
      // Without the reset the third failure would wait 8 s, not 2 s.
      case: 'the network coming back sends at once and starts the pause small again',
      answers: [{ outcome: 'none' }, { outcome: 'none' }, { outcome: 503 }],
      network: [
        [3_000, false],
        [3_500, true],
      ],
      moments: [0, 2_000, 3_500, 5_500],
    },
    {
      case: 'a long pause is cut short by the network coming back',
      answers: [0, 1, 2, 3, 4, 5].map(() => ({ outcome: 503 as const })),
      network: [
        [70_000, false],
        [71_000, true],
      ],
      moments: [0, 2_000, 6_000, 14_000, 30_000, 62_000, 71_000],
    },
    {
      case: 'a send on its way while the network went and came back is sent again at once',
      answers: [{ outcome: 'none', afterMs: 1_000 }],
      network: [
        [300, false],
        [600, true],
      ],
      moments: [0, 1_000],
    },
    {
      case: 'a send on its way while the network only went waits for its return',
      answers: [{ outcome: 'none', afterMs: 1_000 }],
      network: [
        [300, false],
        [5_000, true],
      ],
      moments: [0, 5_000],
    },
  ])('$case', async ({ answers, network, moments }) => {
    expect(await sendMoments(answers, network)).toEqual(moments);
  });
});
