/*
 * Checks how often SafeSvgUri calls fetch, with rehearsal and frame-delayed download in all four
 * combinations. A stubbed fetch answers with a fixed picture, so no network is touched.
 */
import { act, render } from '@testing-library/react-native';

import { RehearsalContext } from '@/hooks/rehearsal';
import { SafeSvgUri } from './SafeSvgUri';

const PICTURE = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('SafeSvgUri', () => {
  const fetchMock = jest.fn(async () => ({ ok: true, text: async () => PICTURE }));
  beforeEach(() => {
    // The mock is shared by all cases, so calls left from an earlier one would spoil the counts.
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Drawn ahead of time, off the page, a picture is never downloaded; one held for its first
  // frame is downloaded after it.
  it.each([
    ['on the page', 1, false, false],
    ['as a rehearsal', 0, true, false],
    ['after its first frame', 1, false, true],
    ['as a rehearsal, after its first frame', 0, true, true],
  ])('drawn %s, downloads its picture %d times', async (_case, downloads, rehearsal, fetchAfterFrame) => {
    render(
      <RehearsalContext.Provider value={rehearsal}>
        <SafeSvgUri uri="/static/picture.svg" width={10} height={10} fetchAfterFrame={fetchAfterFrame} />
      </RehearsalContext.Provider>,
    );
    // Waits for a frame and then a timer turn, giving a delayed download time to start before the
    // count.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(fetchMock).toHaveBeenCalledTimes(downloads);
  });
});
