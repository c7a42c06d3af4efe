/*
 * Runs the skins query over HTTP against a sandbox server and checks which skins come back and
 * whether their pictures can be fetched. The table pins the filter's rules through the ids
 * returned; the later tests walk the whole catalogue and join each picture path to the sandbox
 * address. Nothing here writes, so the tests can share one state without a reset between them.
 */
import { sandboxForFile } from '../../sandboxForTests';

const sandbox = sandboxForFile({}, { resetEachTest: false });

const query = `query skins($filter: SkinFilter!) { skins(filter: $filter) { id category profile url thumbnail profileId layer } }`;

async function skins(filter: Record<string, string[]>) {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables: { filter }, operationName: 'skins' }),
  });
  const body = (await res.json()) as { data: { skins: { id: string; category: string; url: string }[] } };
  return body.data.skins;
}

describe('skins query', () => {
  it.each([
    ['the characters', { category: ['avatar'] }, ['pelvo-avatar', 'miruk-avatar', 'soveta-avatar']],
    [
      'the standing front dresses of the three mascots',
      {
        avatar: ['pelvo', 'miruk', 'soveta'],
        profile: ['pelvo', 'miruk', 'soveta'],
        expression: ['standing'],
        view: ['front'],
      },
      expect.arrayContaining(['pelvo-avatar', 'pelvo-tops', 'miruk-pants', 'soveta-tops']),
    ],
    [
      'the tab icons, tops first, each tab with both icons',
      { category: ['category'], expression: [] },
      ['tops', 'pants', 'shoes', 'accessories', 'hair_tie'].flatMap((tab) => [
        `category-${tab}-not_clicked`,
        `category-${tab}-clicked`,
      ]),
    ],
    [
      'the shadow plate, an empty list filtering nothing',
      { category: ['assets'], expression: [] },
      ['shadow'],
    ],
  ])('lists %s', async (_name, filter, ids) => {
    // A plain array must match in order and length, so those rows also pin the fixture's order;
    // the `arrayContaining` row accepts further ids in any order.
    expect((await skins(filter)).map((s) => s.id)).toEqual(ids);
  });

  it('serves every listed picture as SVG', async () => {
    // A filter without keys keeps every skin, so this covers the whole catalogue.
    for (const skin of await skins({})) {
      const res = await fetch(sandbox.url + skin.url);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<svg');
    }
  });

  it('serves every listed thumbnail, and answers one the host lacks with its error page', async () => {
    for (const skin of await skins({})) {
      // The result type of `skins` leaves out `thumbnail` although the query asks for it, hence
      // the cast; a skin without one is skipped.
      const { thumbnail } = skin as unknown as { thumbnail?: string };
      if (thumbnail) expect((await fetch(sandbox.url + thumbnail)).status).toBe(200);
    }
    const res = await fetch(sandbox.url + '/static/images/skins/thumbs/not-drawn.svg');
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('404 Not Found');
  });
});
