import { readFixture } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller } from '../context';
import type { GraphqlModule } from '../module';

type SchoolFixture = {
  provinces: { name: string; cities: { name: string; schools: string[] }[] }[];
};

/** The area tree, looked up by name: provinces in fixture order, each with its cities' schools. */
export function buildAreaMap(fixture: SchoolFixture): Map<string, Map<string, string[]>> {
  return new Map(
    fixture.provinces.map((province) => [
      province.name,
      new Map(province.cities.map((city) => [city.name, [...city.schools]])),
    ]),
  );
}

const areas = buildAreaMap(readFixture<SchoolFixture>('schools.json'));

/**
 * Without a province: the provinces; with one: its cities; with a city too: that city's schools.
 * Names are matched exactly; an unknown one gives the empty list.
 */
export function areaMappingOf(
  map: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>,
  province?: string | null,
  city?: string | null,
): string[] {
  if (!province) return [...map.keys()];
  const cities = map.get(province);
  if (!cities) return [];
  if (!city) return [...cities.keys()];
  return [...(cities.get(city) ?? [])];
}

export const schoolsModule: GraphqlModule = {
  typeDefs: `
    extend type Query {
      "The school picker's lists: provinces, a province's cities, or a city's schools."
      areaMapping(province: String, city: String): [String]
    }
  `,
  resolvers: {
    Query: {
      areaMapping: (_root, args: { province?: string | null; city?: string | null }, ctx: GraphqlContext) => {
        requireCaller(ctx);
        return areaMappingOf(areas, args.province, args.city);
      },
    },
  },
};
