/*
 * Takes ImageView through its four branches: local drawing, raster image, cached remote vector and
 * uncached remote vector. A recording component captures the props of local drawings, while remote
 * vectors get a stubbed fetch and are inspected as native svg nodes. Sizes are the main thread:
 * numbers are scaled for local drawings and left alone in the other branches.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImageView } from './ImageView';

/**
 * Gathers one entry per draw, so it serves both to read the latest props and to count renders.
 */
const drawingProps: SvgProps[] = [];
function Drawing(props: SvgProps) {
  drawingProps.push(props);
  return null;
}

/**
 * The file's own view box is 5 wide, unlike the 2 that a caller passes below, so the result tells
 * which one was used.
 */
const svgText =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5"><rect id="r" width="5" height="5"/></svg>';

beforeEach(() => {
  // Emptied in place because `Drawing` pushes into this same array.
  drawingProps.length = 0;
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => svgText })) as never;
});

/**
 * Searches by the native view's name, which finds the svg whichever component drew it.
 */
const svgViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView');

describe('ImageView', () => {
  it('a local drawing is the default vector kind, scaled, even when the cache is asked for', () => {
    renderWithProviders(
      <ImageView ImgUrl={Drawing} isSVG supportCache width={48} height={80} viewBox="0 0 4 4" />,
    );
    expect(drawingProps.at(-1)).toMatchObject({
      width: dynamicWidth(48),
      height: dynamicHeight(80),
      viewBox: '0 0 4 4',
    });
    // The local branch is tested before the cache flag, so `supportCache` has no effect here and
    // nothing is fetched.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('a local drawing at "100%" keeps its percentages', () => {
    renderWithProviders(<ImageView ImgUrl={Drawing} isSVG width="100%" height="100%" />);
    expect(drawingProps.at(-1)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('raster: overriddenStyle wins over the size and a caller’s resize mode over "contain"', () => {
    renderWithProviders(
      <ImageView
        ImgUrl="https://pics.test/a.png"
        width={100}
        height={40}
        overriddenStyle={{ width: 50 }}
        resizeMode="cover"
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://pics.test/a.png' });
    expect(image.props.resizeMode).toBe('cover');
    // The size is laid over `style` and `overriddenStyle` over both: width 50 beats 100, while
    // height 40 has no rival and stays.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 50, height: 40 });
  });

  it('raster from the app’s pictures is fitted inside at its given size, unscaled', () => {
    renderWithProviders(<ImageView ImgUrl={7} isLocal width={30} height={20} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(7);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 30, height: 20 });
  });

  it.each([
    ['cached', true],
    ['uncached', false],
  ])(
    'a remote %s picture is drawn at its unscaled size; view box handed on only when cached',
    async (_n, cache) => {
      renderWithProviders(
        <ImageView
          ImgUrl="https://pics.test/p.svg"
          isSVG
          isSVGLocal={false}
          supportCache={cache}
          width={30}
          height={20}
          viewBox="0 0 2 2"
        />,
      );
      // Lets the stubbed fetch and the state updates that follow it settle before the tree is
      // searched.
      await act(async () => {});
      const [svg] = svgViews();
      // ImageView hands `viewBox` to the cached component alone, giving 2; the uncached one falls
      // back to the file's 5.
      expect(svg.props).toMatchObject({ width: 30, height: 20, vbWidth: cache ? 2 : 5 });
    },
  );

  it('does not draw again for the same properties', () => {
    const { rerender } = renderWithProviders(<ImageView ImgUrl={Drawing} isSVG width={10} height={10} />);
    rerender(<ImageView ImgUrl={Drawing} isSVG width={10} height={10} />);
    // `memo` compares props one by one, and `Drawing` keeps its identity between renders, so the
    // second render is skipped.
    expect(drawingProps).toHaveLength(1);
  });
});
