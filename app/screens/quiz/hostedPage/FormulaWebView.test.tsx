/*
 * Checks the formula box through a double of the hosted page, which records the query and the
 * injected scripts and lets a test finish the load or post a message by hand. Nothing is injected
 * until `finishLoad`, so the tests can change props before it and see which value is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostedPageDouble } from '@/test/platformDoubles';
import { FormulaWebView } from './FormulaWebView';

const page = () => hostedPageDouble.lastPage();

describe('FormulaWebView', () => {
  it('loads the page without a query and sends the value unencoded with the default CSS', () => {
    render(<FormulaWebView value="1 / 2" style={{ width: 60, height: 40 }} />);
    expect(page().query).toBe('');
    page().finishLoad();
    expect(page().injected).toEqual(['\n    renderHTML("1 / 2", "padding: 0; margin: 0;")\n    ']);
    expect(StyleSheet.flatten(screen.getByTestId('formulaWebView').props.style)).toEqual({
      width: 60,
      height: 40,
    });
  });

  it('draws the value current at each load, but is not remade for a new one', () => {
    const view = render(
      <FormulaWebView value="a" webViewStyle="background-color: rgb(244,228,255);padding: 0; margin: 0;" />,
    );
    const first = page();
    view.rerender(<FormulaWebView value="b" webViewStyle="padding: 0; margin: 0;" />);
    expect(page()).toBe(first);
    expect(first.mounted).toBe(true);
    // The page was mounted with "a" but finishes loading after the redraw, so the calls of the
    // latest props are the ones injected.
    first.finishLoad();
    expect(first.injected).toEqual(['\n    renderHTML("b", "padding: 0; margin: 0;")\n    ']);
  });

  it('changes nothing for a posted message', () => {
    render(<FormulaWebView value="x" style={{ height: 30 }} />);
    // A bare number would resize an `HtmlWebView` with `customJS`; here it is only logged.
    page().post('500');
    expect(StyleSheet.flatten(screen.getByTestId('formulaWebView').props.style)).toEqual({ height: 30 });
  });
});
