/*
 * Checks the start decision as a plain function of its facts, with no page, timer or container.
 */
import { describe, expect, it } from 'vitest';
import { startRouteFor, type StartRouteFacts } from './startRouteFor';

/**
 * With this build at 132, an announced 133 is the lowest that asks for an update, and 132 itself
 * does not.
 */
const facts = (saved: string, token: string, underReviewA = false): StartRouteFacts => ({
  appVersion: 132,
  reviewConditionA: () => underReviewA,
  readSavedAndroidVersion: () => saved,
  token: () => token,
});

describe('the start route', () => {
  // " 200 " counts once trimmed, whereas "1.4.0" is no whole number and leaves the choice to the
  // token.
  it.each([
    ['133', 'stamp', 'update'],
    ['132', 'stamp', 'home'],
    ['131', '', 'login'],
    ['none', '', 'login'],
    ['none', 'stamp', 'home'],
    ['1.4.0', 'stamp', 'home'],
    ['null', 'null', 'login'],
    [' 200 ', '', 'update'],
  ])('announced %j with token %j goes to %s', (saved, token, route) => {
    expect(startRouteFor(facts(saved, token))).toBe(route);
  });

  it('skips the version test under review condition A', () => {
    expect(startRouteFor(facts('133', '', true))).toBe('login');
    expect(startRouteFor(facts('133', 'stamp', true))).toBe('home');
  });
});
