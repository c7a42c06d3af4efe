/*
 * Renders LayeredAvatar with the picture component and the GraphQL client replaced, and checks
 * which pictures it draws, in what order and at what size. The picture double pushes its props
 * into one shared array, so a test first waits on the rendered test ids and then reads sizes and
 * styles from the last recorded draw. Whether a shadow plate appears is steered through the answer
 * of the query double. Both doubles are cleared before each test, because the counts and lookups
 * would otherwise see earlier renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { dynamicHeight } from '@/core/layout/layoutScaling';
import { RehearsalContext } from '@/hooks/rehearsal';
import { LayeredAvatar } from './LayeredAvatar';

type Drawn = { ImgUrl: unknown; height: number; width: number; style?: unknown; isSVG?: boolean };
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable outside itself.
 */
const mockDrawn: Drawn[] = [];

// Every picture the avatar draws is recorded with what it was given.
jest.mock('@/components/ImageView', () => {
  // Required in here because the factory is hoisted above the imports and may not use them.
  const { View } = jest.requireActual('react-native');
  return {
    ImageView: (props: Drawn & { testID?: string }) => {
      mockDrawn.push(props);
      // The layers are given no testID, so they are found by their address; the placeholder brings
      // its own.
      return <View testID={props.testID ?? `picture.${String(props.ImgUrl)}`} />;
    },
  };
});
const mockQuery = jest.fn();
// The wrapper reads mockQuery when a query is made, not when the factory runs, which may be before
// the constant is set.
jest.mock('@/core/graphql/graphqlClient', () => ({
  graphqlClient: { query: (...args: unknown[]) => mockQuery(...args) },
}));

const skin = (profileId: string, layer: number, top = 0) => ({
  profileId,
  url: `/skins/${profileId}.svg`,
  layer,
  spacing: { top },
});
/**
 * Listed out of layer order, so a drawing that merely kept the given order would fail; -12 is the
 * one negative top.
 */
const outfit = [skin('tops', 4, -12), skin('base', 2), skin('pants', 3)];
const plateSkins = [
  { profileId: 'other:assets', url: '/skins/other.svg' },
  { profileId: 'shadow:assets', url: '/skins/shadow.svg' },
];

/**
 * A re-render records the same picture again, so the last entry holds the current props.
 */
const lastDrawingOf = (url: string) => mockDrawn.filter((d) => d.ImgUrl === url).at(-1);
/**
 * Merges nested style arrays as React Native does, with later entries winning; filter drops the
 * undefined style that the avatar passes on when none is given.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

beforeEach(() => {
  // Emptied in place, since the picture double keeps pushing into this same array.
  mockDrawn.length = 0;
  mockQuery.mockReset();
  mockQuery.mockResolvedValue({ data: { skins: plateSkins } });
});

describe('LayeredAvatar', () => {
  it('stacks the layers lowest first, each filling the frame at its top', async () => {
    render(<LayeredAvatar images={outfit} height={280} width={154} isSVG supportCache isSVGLocal={false} />);
    await screen.findByTestId('layeredAvatar.plate');
    const layers = screen.getAllByTestId(/^picture\.\/skins\/(base|pants|tops)/).map((v) => v.props.testID);
    expect(layers).toEqual([
      'picture./skins/base.svg',
      'picture./skins/pants.svg',
      'picture./skins/tops.svg',
    ]);
    // The tops' spacing of -12 must not show up here: spacing moves only the plate, never a layer.
    for (const id of ['base', 'pants', 'tops']) {
      const layer = lastDrawingOf(`/skins/${id}.svg`)!;
      expect(layer).toMatchObject({ height: 280, width: 154, isSVG: true });
      expect(flat(layer.style)).toMatchObject({ position: 'absolute', top: 0 });
    }
  });

  // With the defaults the reach is 90 - 30 = 60 design units; the tops' -12 lowers it to 48, and
  // leaving spacing out brings back 60.
  it.each([
    ['the most negative top spacing', {}, 48],
    ['spacing left out', { allowSpacing: false }, 60],
  ])('lets the plate reach above the frame by %s', async (_case, props, adjustment) => {
    render(<LayeredAvatar images={outfit} height={280} width={154} {...props} />);
    await screen.findByTestId('layeredAvatar.plate');
    const plate = lastDrawingOf('/skins/shadow.svg')!;
    expect(plate.height).toBeCloseTo(280 + dynamicHeight(adjustment));
    // The plate grows by the adjustment and moves up by the same amount, so its bottom edge stays
    // level with the frame's.
    expect(flat(plate.style).top).toBeCloseTo(-dynamicHeight(adjustment));
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { filter: { category: ['assets'], expression: [] } } }),
    );
  });

  it('asks for no plate when drawn ahead of time, off the page', async () => {
    render(
      <RehearsalContext.Provider value>
        <LayeredAvatar images={outfit} height={280} width={154} />
      </RehearsalContext.Provider>,
    );
    await screen.findByTestId('picture./skins/base.svg');
    expect(mockQuery).not.toHaveBeenCalled();
    expect(screen.queryByTestId('layeredAvatar.plate')).toBeNull();
  });

  it('draws the placeholder at the no-avatar size and no plate while there are no skins', async () => {
    const view = render(
      <LayeredAvatar images={[]} height={280} width={154} noAvatarHeight={120} noAvatarWidth={110} />,
    );
    expect(screen.getByTestId('layeredAvatar')).toHaveStyle({ height: 120, width: 110 });
    expect(screen.getByTestId('layeredAvatar.placeholder')).toBeOnTheScreen();
    // The query goes out even without skins, so the missing plate below comes from the empty list
    // and not from a query that was never sent.
    await waitFor(() => expect(mockQuery).toHaveBeenCalled());
    expect(screen.queryByTestId('layeredAvatar.plate')).toBeNull();

    view.rerender(
      <LayeredAvatar images={outfit} height={280} width={154} noAvatarHeight={120} noAvatarWidth={110} />,
    );
    expect(screen.getByTestId('layeredAvatar')).toHaveStyle({ height: 280, width: 154 });
    expect(screen.queryByTestId('layeredAvatar.placeholder')).toBeNull();
    // The adjustment was made for the empty list and stays for the skins that arrived.
    const plate = await waitFor(() => lastDrawingOf('/skins/shadow.svg')!);
    // An empty list gives 0 + 90 - 30 = 60. Working it out again for the outfit would give 48, but
    // the memo depends only on the three settings.
    expect(plate.height).toBeCloseTo(280 + dynamicHeight(60));
  });

  it('asks for no plate in a draw made ahead of time, off the page', async () => {
    render(
      <RehearsalContext.Provider value>
        <LayeredAvatar images={outfit} height={280} width={154} />
      </RehearsalContext.Provider>,
    );
    // Lets effects and settled promises run first, so that a late query would still be caught by
    // the next check.
    await act(async () => {});
    expect(mockQuery).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture./skins/base.svg')).toBeOnTheScreen();
  });

  it('draws no plate when the query lists no shadow, or fails', async () => {
    // Answers only the first query, with a list that holds just the other asset.
    mockQuery.mockResolvedValueOnce({ data: { skins: [plateSkins[0]] } });
    const first = render(<LayeredAvatar images={outfit} height={280} width={154} />);
    await waitFor(() => expect(mockQuery).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('layeredAvatar.plate')).toBeNull();
    // Removed before the second render, so the ids looked up below can only belong to the avatar
    // whose query failed.
    first.unmount();
    mockQuery.mockRejectedValueOnce(new Error('offline'));
    render(<LayeredAvatar images={outfit} height={280} width={154} />);
    await waitFor(() => expect(mockQuery).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('layeredAvatar.plate')).toBeNull();
    expect(screen.getByTestId('picture./skins/base.svg')).toBeOnTheScreen();
  });
});
