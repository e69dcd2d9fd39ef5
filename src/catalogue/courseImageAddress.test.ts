/*
 * Checks that a course picture's address joins the configured API base, the courses folder and the
 * file name.
 */
import { expect, it } from 'vitest';
import { buildSettings } from '../app/BuildSettings';
import { courseImageAddress } from './courseImageAddress';

it('serves a course picture from the courses folder under the API address', () => {
  expect(courseImageAddress('c1.png')).toBe(`${buildSettings.apiBaseUrl}/images/courses/c1.png`);
});
