import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics/trackEvent';
import { renderWithProviders as render } from '@/test/renderWithProviders';
import { COMIC_PAGE_MS, ComicViewer } from './ComicViewer';

jest.mock('@/core/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://pics.test/comic/${i + 1}.png`);
const events = () => (trackEvent as jest.Mock).mock.calls.map(([name, props]) => [name, props.page]);

function show(count: number) {
  const onLastSlide = jest.fn();
  render(<ComicViewer data={pages(count)} onLastSlide={onLastSlide} />);
  return onLastSlide;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapForward = () => fireEvent.press(screen.getByTestId('comic.forward'));
const tapBack = () => fireEvent.press(screen.getByTestId('comic.back'));

describe('ComicViewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (trackEvent as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('turns a page every 13 s and hands over after the last one, then stops', () => {
    const onLastSlide = show(3);
    wait(COMIC_PAGE_MS - 1);
    expect(events()).toEqual([]);
    wait(1);
    wait(COMIC_PAGE_MS);
    wait(COMIC_PAGE_MS);
    expect(events()).toEqual([
      ['click_next', '1 to 3'],
      ['click_next', '2 to 3'],
      ['click_next', '3 to 3'],
    ]);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
    wait(COMIC_PAGE_MS * 3);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(3);
  });

  it('turns forward on a tap and hands over from the last page', () => {
    const onLastSlide = show(7);
    for (let i = 0; i < 6; i++) tapForward();
    expect(onLastSlide).not.toHaveBeenCalled();
    tapForward();
    expect(events().at(-1)).toEqual(['click_next', '7 to 7']);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
    wait(COMIC_PAGE_MS * 2);
    expect(events()).toHaveLength(7);
  });

  it('gives the page before its full time again after a step back', () => {
    show(7);
    tapForward();
    tapForward(); // on page 3
    wait(5000);
    tapBack(); // on page 2
    wait(COMIC_PAGE_MS - 1);
    expect(events()).toHaveLength(2);
    wait(1);
    expect(events().at(-1)).toEqual(['click_next', '2 to 7']);
  });

  it('ignores a step back on the first page and keeps its timer running', () => {
    const onLastSlide = show(1);
    wait(5000);
    tapBack();
    wait(COMIC_PAGE_MS - 5000);
    expect(events()).toEqual([['click_next', '1 to 1']]);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
  });

  it('closes from any page, reporting the first page, and no page turns afterwards', () => {
    const onLastSlide = show(7);
    tapForward();
    tapForward();
    tapForward(); // on page 4
    fireEvent.press(screen.getByTestId('comic.close'));
    expect(trackEvent).toHaveBeenLastCalledWith('click_close', { source: 'comic_strip', page: '1 to 7' });
    expect(onLastSlide).toHaveBeenCalledTimes(1);
    wait(COMIC_PAGE_MS * 5);
    expect(events()).toHaveLength(4);
  });

  it('hands over at once, and after its time, when there are no pages', () => {
    const onLastSlide = show(0);
    expect(screen.queryByTestId('comic.indicator')).toBeNull();
    tapForward();
    expect(events()).toEqual([['click_next', '1 to 0']]);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
  });

  it('hands over after 13 s when there are no pages and nothing is tapped', () => {
    const onLastSlide = show(0);
    wait(COMIC_PAGE_MS);
    expect(events()).toEqual([['click_next', '1 to 0']]);
    expect(onLastSlide).toHaveBeenCalledTimes(1);
  });
});
