/*
 * Pins the route name table by its size, the uniqueness of its names and its exceptions to the
 * capitalised-key pattern.
 */
import { RouteNames } from './RouteNames';

describe('RouteNames', () => {
  it('names 45 screens, each once', () => {
    const names = Object.values(RouteNames);
    expect(names).toHaveLength(45);
    expect(new Set(names).size).toBe(45);
  });

  it('capitalises every key except the nine screens named otherwise', () => {
    // Key `tnc` would give "Tnc", so its name "TNC" lands in this list; a new exception fails the
    // comparison too.
    const otherwise = Object.entries(RouteNames).filter(
      ([key, name]) => name !== key[0]!.toUpperCase() + key.slice(1),
    );
    expect(Object.fromEntries(otherwise)).toEqual({
      parentsHomePage: 'ParentHomePage',
      parentCombineProfile: 'parentCombineProfile',
      parentProfile: 'parentProfile',
      parentSettings: 'parentSettings',
      faq: 'faq',
      parentPrivacy: 'parentPrivacy',
      report: 'report',
      mission: 'Missions',
      tnc: 'TNC',
    });
  });
});
