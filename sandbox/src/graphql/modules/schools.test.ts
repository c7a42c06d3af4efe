/*
 * Tests the area lookup at two levels: directly, on a small map built here, and through the
 * areaMapping query on the seeded schools. The number of area names given decides the answer: none
 * lists provinces, a province lists its cities, and both list the city's schools.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';
import { areaMappingOf, buildAreaMap } from './schools';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

/**
 * Bali stands before Aceh on purpose for the first case: the expected order is that of the source,
 * not the alphabet. Banda Aceh has no schools, to cover an empty city.
 */
const map = buildAreaMap({
  provinces: [
    { name: 'Bali', cities: [{ name: 'Denpasar', schools: ['SD 1', 'SD 2'] }] },
    {
      name: 'Aceh',
      cities: [
        { name: 'Banda Aceh', schools: [] },
        { name: 'Sabang', schools: ['SD 3'] },
      ],
    },
  ],
});

describe('the area lists', () => {
  // Names that do not fit give an empty list, never an error. Sabang exists but under Aceh, so
  // asking for it within Bali finds nothing, and "bali" fails because letter case counts.
  it.each([
    ['no area: the provinces in order', undefined, undefined, ['Bali', 'Aceh']],
    ['a province: its cities', 'Aceh', undefined, ['Banda Aceh', 'Sabang']],
    ['a province and a city: its schools', 'Bali', 'Denpasar', ['SD 1', 'SD 2']],
    ['an unknown province', 'Papua', undefined, []],
    ['a city of another province', 'Bali', 'Sabang', []],
    ['a city without schools', 'Aceh', 'Banda Aceh', []],
    ['a name in other letter case', 'bali', undefined, []],
  ])('%s', (_label, province, city, expected) => {
    expect(areaMappingOf(map, province, city)).toEqual(expected);
  });
});

const AREA_MAPPING =
  'query areaMapping($province: String, $city: String) { areaMapping(province: $province, city: $city) }';

const areaMapping = (variables: Record<string, string>, session?: Session) =>
  graphqlAs(sandbox, AREA_MAPPING, variables, session);

describe('the areaMapping query', () => {
  it('answers a signed-in caller from the seeded schools', async () => {
    const session = await signInAs(sandbox, 'child-demo-0001');
    expect((await areaMapping({}, session)).data?.areaMapping).toContain('Jawa Barat');
    // The cities are compared as a whole list, order included, whereas the provinces above need
    // only contain the one named.
    expect((await areaMapping({ province: 'Jawa Barat' }, session)).data?.areaMapping).toEqual([
      'Bandung',
      'Bogor',
      'Bekasi',
    ]);
    expect(
      (await areaMapping({ province: 'Jawa Barat', city: 'Bandung' }, session)).data?.areaMapping,
    ).toEqual(['SD Negeri Coblong 1', 'SD Taruna Bakti']);
  });

  it('refuses a caller without a session', async () => {
    expect((await areaMapping({})).errors).toBeDefined();
  });
});
