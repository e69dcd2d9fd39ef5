/*
 * Crosses 16 operations with 11 bodies under two statuses, 352 cases in all. Each case starts from
 * a store with known contents and a client whose fetch gives the chosen body, subscribes to the
 * controller, runs the operation, and then looks at three things: the store, the list the
 * controller shows, and how often it asked for a rebuild.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountController } from '../account/AccountController';
import { AppSettingsController } from '../account/AppSettingsController';
import { CityListController } from '../account/CityListController';
import { ClassListController } from '../account/ClassListController';
import { StudentProfileController } from '../account/StudentProfileController';
import { ApiClient } from '../api/ApiClient';
import type { RegisterRequest } from '../api/records/RegisterRequest';
import { ChaptersController } from '../catalogue/ChaptersController';
import { CoursesController } from '../catalogue/CoursesController';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import type { Controller } from '../platform/controller/Controller';
import { testServices } from '../test/testServices';
import { AppVersionController } from './AppVersionController';

// Every operation of every controller, fed the same hostile and broken answers through the real client: each
// resolves, rebuilds its screens as it would for any failure, keeps nothing of an answer it cannot read, and never
// keeps a number the phone could not hold exactly.

const DEEP = '['.repeat(4000) + ']'.repeat(4000);

/**
 * A stream is given as a function because it can be read only once: each response needs a new one,
 * while a string can be used again.
 */
type Body = string | (() => ReadableStream<Uint8Array>);

/** Bodies past the client's size cap end their request as a failure, whatever the status. */
const OVER_CAP: readonly Body[] = [`"${'x'.repeat(10_000_000)}"`, endlessBody];

/** Answers that cannot be read at all: nothing of them may be kept. */
const UNREADABLE: readonly (readonly [string, Body])[] = [
  ['a deeply nested body', DEEP],
  ['deep nesting inside an unknown member', `[{"id": 1, "name": "x", "extra": ${DEEP}}]`],
  ['a body of 10 MB', OVER_CAP[0] as Body],
  ['an endless body', OVER_CAP[1] as Body],
  ['text that is not JSON', '<html>502 Bad Gateway</html>'],
];

/** Answers that read, or fail to read, as the records decide: no rounded or endless number may be kept. */
const ODD: readonly (readonly [string, Body])[] = [
  ['lone surrogates', '[{"id": 1, "name": "\ud800", "note": "0100\udc00"}]'],
  ['an integer past the safe range', '[{"id": 9007199254740993, "name": "x"}]'],
  ['an integer of 401 digits', `[{"id": 1${'0'.repeat(400)}, "name": "x"}]`],
  ['an id past the safe range in a login answer', '{"student": {"id": 9007199254740993, "created": "c"}}'],
  ['an object where a list belongs', '{"id": 1, "name": "x"}'],
  ['a list of the wrong things', '[1, "two", null, [3]]'],
];

/**
 * The third member says whether the body is unreadable. It is false for the odd bodies, since
 * under status 200 some of them may rightly leave something behind.
 */
const HOSTILE = [...UNREADABLE.map(([name, body]) => [name, body, true] as const), ...ODD.map(([name, body]) => [name, body, false] as const)];

/**
 * Never closes, so reading ends only when the client gives up. Each pull adds 65,536 bytes, as a
 * bracket takes one byte; 153 pulls pass 10,000,000. Being a function declaration, it can be named
 * in OVER_CAP above.
 */
function endlessBody(): ReadableStream<Uint8Array> {
  const chunk = new TextEncoder().encode('['.repeat(64 * 1024));
  return new ReadableStream({ pull: (controller) => controller.enqueue(chunk) });
}

const REQUEST: RegisterRequest = {
  firstName: 'س',
  phone: '010',
  parentPhone: '011',
  password: 'p',
  passwordConfirmation: 'p',
  cityId: '1',
  gradeId: '1',
  classId: '1',
  deviceId: 'd',
  university: '',
  faculty: '',
  type: 'center',
};

interface Operation {
  readonly name: string;
  /**
   * Doubles as the key for the container lookup. The never[] parameters let controllers with
   * different constructors fit the one type.
   */
  readonly controller: new (...args: never[]) => Controller;
  /**
   * Finds its controller in the container itself, so it works on the instance the test has
   * subscribed to.
   */
  readonly run: (container: Container) => Promise<unknown>;
  /** Whether a failure answer rebuilds its screens. */
  readonly rebuildsOnFailure: boolean;
  /** What the controller shows, which must come out empty. */
  readonly held?: (container: Container) => readonly unknown[];
}

/**
 * Turns a call on the account controller into a run function; the lookup waits until the test
 * passes its container.
 */
const account = (run: (controller: AccountController) => Promise<unknown>) => (c: Container) => run(c.find(AccountController));

/**
 * The flags record how the controllers differ: the profile, subjects, city and class loads stay
 * silent on failure, the others rebuild once. An operation without held has only its store and
 * rebuilds checked.
 */
const OPERATIONS: readonly Operation[] = [
  { name: 'login', controller: AccountController, run: account((a) => a.login('010', 'p')), rebuildsOnFailure: true },
  { name: 'register', controller: AccountController, run: account((a) => a.register(REQUEST)), rebuildsOnFailure: true },
  { name: 'changePassword', controller: AccountController, run: account((a) => a.changePassword('57', 'p')), rebuildsOnFailure: true },
  { name: 'deleteAccount', controller: AccountController, run: account((a) => a.deleteAccount('57')), rebuildsOnFailure: true },
  { name: 'logout', controller: AccountController, run: account((a) => a.logout('57')), rebuildsOnFailure: true },
  { name: 'sendSupportMessage', controller: AccountController, run: account((a) => a.sendSupportMessage('57', 't', 'd')), rebuildsOnFailure: true },
  {
    name: 'loadStudentProfile',
    controller: StudentProfileController,
    run: (c) => c.find(StudentProfileController).loadStudentProfile(),
    rebuildsOnFailure: false,
    held: (c) => c.find(StudentProfileController).students,
  },
  { name: 'loadAppVersion', controller: AppVersionController, run: (c) => c.find(AppVersionController).loadAppVersion(), rebuildsOnFailure: true },
  { name: 'loadSettings', controller: AppSettingsController, run: (c) => c.find(AppSettingsController).loadSettings(), rebuildsOnFailure: true },
  {
    name: 'fetchSubjects',
    controller: SubjectsController,
    run: (c) => c.find(SubjectsController).fetchSubjects(),
    rebuildsOnFailure: false,
    held: (c) => c.find(SubjectsController).subjects,
  },
  {
    name: 'loadCities',
    controller: CityListController,
    run: (c) => c.find(CityListController).loadCities(),
    rebuildsOnFailure: false,
    held: (c) => c.find(CityListController).cities,
  },
  {
    name: 'loadClasses',
    controller: ClassListController,
    run: (c) => c.find(ClassListController).loadClasses(),
    rebuildsOnFailure: false,
    held: (c) => c.find(ClassListController).classes,
  },
  {
    name: 'fetchCourses',
    controller: CoursesController,
    run: (c) => c.find(CoursesController).fetchCourses('14'),
    rebuildsOnFailure: true,
    // This controller holds two lists, so each of its operations names the one it fills; the
    // chapters entries do the same.
    held: (c) => c.find(CoursesController).classCourses,
  },
  {
    name: 'fetchStudentCourses',
    controller: CoursesController,
    run: (c) => c.find(CoursesController).fetchStudentCourses(),
    rebuildsOnFailure: true,
    held: (c) => c.find(CoursesController).studentCourses,
  },
  {
    name: 'fetchCourseChapters',
    controller: ChaptersController,
    run: (c) => c.find(ChaptersController).fetchCourseChapters(5),
    rebuildsOnFailure: true,
    held: (c) => c.find(ChaptersController).courseChapters,
  },
  {
    name: 'fetchStudentChapters',
    controller: ChaptersController,
    run: (c) => c.find(ChaptersController).fetchStudentChapters(),
    rebuildsOnFailure: true,
    held: (c) => c.find(ChaptersController).studentChapters,
  },
];

/**
 * Seeded so that a wrong write shows: the whole store is compared with this, and a changed, added
 * or removed key fails the test.
 */
const STORED = { 'ApiConstants.currentUserId': '57', phone1: '0100' };

async function servicesAnswering(status: number, body: Body) {
  const services = await testServices(STORED);
  // Ignores the address, so whatever an operation requests gets the same answer. The Response is
  // made inside the call because its body can be read only once.
  const fetch = (): Promise<Response> =>
    Promise.resolve(
      new Response(typeof body === 'string' ? body : body(), { status, headers: { 'content-type': 'application/json' } }),
    );
  // Has to happen before the first lookup of a repository, which takes its client when it is
  // built.
  services.container.register(ApiClient, () => new ApiClient({ baseAddress: 'https://api.test', timeoutMs: 28_000, fetch }));
  return services;
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** Numbers that only a misread of the digits above gives. */
const WRONG_NUMBERS = /9007199254740992|Infinity|e\+/;

describe.each(OPERATIONS)('$name', ({ controller, run, rebuildsOnFailure, held }) => {
  describe.each([200, 401])('answered with status %i and', (status) => {
    it.each(HOSTILE)('%s: resolves and rebuilds as it should', async (_, body, unreadable) => {
      const { container, backend } = await servicesAnswering(status, body);
      const rebuilds = vi.fn();
      // Finding the controller here builds it; subscribing before the run is needed to count a
      // rebuild made during it.
      container.find(controller).subscribe(rebuilds);

      // Nothing catches a rejection, so an operation that throws instead of resolving fails here.
      await run(container);

      // A body over the cap fails even with status 200. The check finds the endless body by
      // identity, which works because UNREADABLE takes its entries from OVER_CAP itself.
      const failed = status !== 200 || OVER_CAP.includes(body);
      if (failed || unreadable) {
        expect(Object.fromEntries(backend.saved)).toEqual(STORED);
        if (held) expect(held(container)).toEqual([]);
      }
      // Checked for the odd bodies too, where the store may change: 9007199254740993 read as a
      // plain number becomes 9007199254740992, and the 401-digit integer becomes Infinity.
      expect([...backend.saved.values()].filter((value) => WRONG_NUMBERS.test(value))).toEqual([]);
      expect(rebuilds.mock.calls.length).toBeLessThanOrEqual(1);
      // Only failures have an exact count. A nested body under status 200 is unreadable but did
      // not fail as a request, so for it the limit of one rebuild is the whole rule.
      if (failed) expect(rebuilds).toHaveBeenCalledTimes(rebuildsOnFailure ? 1 : 0);
    });
  });
});
