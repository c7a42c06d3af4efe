/*
 * Checks the HTML box in both its modes: following the height the page posts when `customJS` is
 * set, and filling its parent otherwise. The hosted page is a double, so each test plays the
 * page's part itself, finishing the load to see the injected scripts and posting texts to see the
 * box's height change. The order matters, since the scripts are recorded only after `finishLoad`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostedPageDouble } from '@/test/platformDoubles';
import { HtmlWebView } from './HtmlWebView';
import { pageCallText } from '@/core/platform/pageCall';
import { defaultStyleCall, heightPostAfter } from './pageCalls';

/**
 * The style is an array in the sized mode, so it is flattened before its height is read.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('htmlWebView').props.style).height;
const page = () => hostedPageDouble.lastPage();
/**
 * A post can set state in the component, so it runs inside `act` and the redraw is done before the
 * next expectation.
 */
const post = (text: string) => act(() => page().post(text));

describe('HtmlWebView', () => {
  it('loads "?v=3" and, once loaded, injects the call and then the default styling script apart', () => {
    render(<HtmlWebView value="<p>a b</p>" bgColor="rgb(241, 249, 255)" customJS />);
    expect(page().query).toBe('v=3');
    expect(page().injected).toEqual([]);
    page().finishLoad();
    expect(page().injected).toEqual([
      '\n        renderHTML("%3Cp%3Ea%20b%3C%2Fp%3E", "padding: 0; margin: 0;")\n    ',
      pageCallText(defaultStyleCall('rgb(241, 249, 255)')),
    ]);
    // The step's name never reaches the injected text, because its script works on `document`
    // directly.
    expect(page().injected[1]).toContain('document.body.style.background = "rgb(241, 249, 255)"');
    expect(page().injected[1]).not.toContain('applyDefaultStyle');
  });

  it("runs a caller's step in place of the default styling", () => {
    render(<HtmlWebView value="<p>x</p>" customJS height={600} injectedJs={heightPostAfter(500)} />);
    page().finishLoad();
    expect(page().injected[1]).toBe(pageCallText(heightPostAfter(500)));
    expect(page().injected).toHaveLength(2);
  });

  it('starts a short fragment at the 50 minimum and grows to the posted height', () => {
    render(<HtmlWebView value="<p>ab</p>" customJS />);
    // The fragment has 9 code units, so the estimate is floor(0.4 * 9) = 3, and the drawn height
    // is raised to 50.
    expect(boxHeight()).toBe(50);
    post('312');
    expect(boxHeight()).toBe(312);
  });

  it.each([
    ['"0"', '0', 50],
    ['a negative number', '-40', 50],
    ['a height with a unit after it', ' 120px', 120],
  ])('takes %s as at least 50', (_case, text, expected) => {
    // The posted number is stored as it was read and raised to 50 only when drawn, so 0 and -40
    // both replace the 200 and end at 50.
    render(<HtmlWebView value="<p>ab</p>" customJS height={200} />);
    post(text);
    expect(boxHeight()).toBe(expected);
  });

  it('keeps its height for a message without a leading integer', () => {
    render(<HtmlWebView value={'x'.repeat(1000)} customJS />);
    // Without a `height`, 1000 code units give 0.4 * 1000 = 400.
    expect(boxHeight()).toBe(400);
    post('ready');
    // The 10 inside the JSON is not read, because only an integer at the very start of a message
    // counts.
    post('{"height": 10}');
    expect(boxHeight()).toBe(400);
  });

  it('fills its parent without customJS, whatever the page posts', () => {
    render(<HtmlWebView value="<p>ab</p>" />);
    const before = screen.getByTestId('htmlWebView').props.style;
    post('900');
    expect(StyleSheet.flatten(screen.getByTestId('htmlWebView').props.style)).toEqual(
      StyleSheet.flatten(before),
    );
    expect(StyleSheet.flatten(before).height).toBeUndefined();
  });

  it('reloads for a new value and keeps the old height until the new page posts', () => {
    const view = render(<HtmlWebView value="<p>first</p>" customJS />);
    post('260');
    const first = page();
    view.rerender(<HtmlWebView value="<p>second</p>" customJS />);
    // The fragment is the page's React key, so a new value unmounts the old page and mounts
    // another.
    expect(first.mounted).toBe(false);
    expect(page()).not.toBe(first);
    // The height is state of the box, outside the keyed page, so it survives the reload instead of
    // going back to the estimate.
    expect(boxHeight()).toBe(260);
    page().finishLoad();
    expect(page().injected[0]).toContain('second');
    post('90');
    expect(boxHeight()).toBe(90);
  });

  it('counts an absent value as empty text', () => {
    render(<HtmlWebView customJS />);
    page().finishLoad();
    expect(page().injected[0]).toBe('\n        renderHTML("", "padding: 0; margin: 0;")\n    ');
    expect(boxHeight()).toBe(50);
  });
});
