// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoForEachTest, itAnswersEachPath, withKey } from '../test/TestDemo';

/**
 * Registers hooks that start a server before each test and close it after, so `demo` can be set up
 * here but used just inside tests.
 */
const demo = demoForEachTest();

describe('the platform paths', () => {
  itAnswersEachPath(demo, [
    ['/api/setting', withKey({})],
    ['/api/appversion', withKey({})],
  ]);

  it.each(['/api/cities', '/api/classes'])('%s answers a GET with a list', async (apiPath) => {
    const answer = await demo.fetch(apiPath);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json) && answer.json.length > 0).toBe(true);
  });
});
