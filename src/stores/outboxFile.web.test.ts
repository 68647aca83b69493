import type * as Course from './course';
import type * as LaterOutbox from './laterOutbox';
import type { OutboxChange } from './outbox/outboxChange';
import type * as OutboxFile from './outboxFile.web';

// The web's course store, whose way of laying the outbox over what it shows comes with the
// outbox's own code, from the later-screens file.
jest.mock('./pendingOverlayFile', () => jest.requireActual('./pendingOverlayFile.web'));

function webStore() {
  let modules!: {
    course: typeof Course;
    laterOutbox: typeof LaterOutbox.laterOutbox;
    loadOutbox: typeof OutboxFile.loadOutbox;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs plain require */
    modules = {
      course: require('./course'),
      laterOutbox: require('./laterOutbox').laterOutbox,
      loadOutbox: require('./outboxFile.web').loadOutbox,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

const finishedL1: OutboxChange = {
  kind: 'finished',
  id: 'c1',
  courseHash: 'course-a',
  lessonHash: 'l1',
  finished: true,
  registrationHash: 'r',
};
const loaded = [{ hash: 'l1', finished: false }];

/** The lessons shown after the outbox was read back with a finish mark and the module loaded. */
function lessonsShown({ courseReducer, initialCourseState }: typeof Course) {
  const restored = courseReducer(initialCourseState, {
    type: 'outboxRestored',
    outbox: [finishedL1],
  });
  const withLoad = courseReducer(restored, { type: 'lessonsLoaded', lessons: loaded });
  const refused = courseReducer(withLoad, { type: 'outboxChangeRefused', change: finishedL1 });
  return { loaded: withLoad.lessons, refused: refused.lessons };
}

describe('the web course store and the outbox that comes later', () => {
  it('lays the outbox over loads, and takes back a refused change, once the outbox has loaded', async () => {
    const web = webStore();
    web.laterOutbox.provide(async () => jest.requireActual('./outbox/outboxRuntime'));
    await web.loadOutbox();
    expect(lessonsShown(web.course)).toEqual({
      loaded: [{ hash: 'l1', finished: true }],
      refused: [{ hash: 'l1', finished: false }],
    });
  });

  it('shows loads as they came while the later file could not be loaded', async () => {
    const web = webStore();
    web.laterOutbox.provide(() => Promise.reject(new Error('sem rede')));
    await expect(web.loadOutbox()).rejects.toThrow('sem rede');
    expect(lessonsShown(web.course)).toEqual({ loaded, refused: loaded });
  });
});
