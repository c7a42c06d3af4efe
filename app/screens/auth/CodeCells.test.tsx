/*
 * Pins down how the code field cleans typed text and spreads it over its cells. Most cases type
 * into the hidden input or redraw the component, then read the cells by test id, since the cells
 * only mirror the value the owner passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders as render } from '@/test/renderWithProviders';
import { CodeCells, sanitizeCode } from './CodeCells';

/**
 * Owns the code as a real screen would: each change is stored and fed back as value, without which
 * the cells would stay empty after typing.
 */
function Host({ onCode }: { onCode?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeCells
      value={code}
      onChangeText={(next) => {
        setCode(next);
        onCode?.(next);
      }}
      testID="otp.code"
    />
  );
}

const cellText = (index: number) => screen.getByTestId(`otp.code.cell.${index}`);

describe('CodeCells', () => {
  it.each([
    ['12', '12'],
    ['1a2 3', '123'],
    ['123456', '1234'],
    ['', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(sanitizeCode(typed, 4)).toBe(kept);
  });

  it('shows one digit per cell and hands back the digits only', () => {
    const onCode = jest.fn();
    render(<Host onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('otp.code.input'), '4x7');
    expect(onCode).toHaveBeenLastCalledWith('47');
    expect(cellText(0)).toHaveTextContent('4');
    expect(cellText(1)).toHaveTextContent('7');
    // Index 2 lies past the end of "47", so its cell draws an empty string.
    expect(cellText(2)).toHaveTextContent('');
  });

  it('draws an emptied code as empty cells', () => {
    const { rerender } = render(<CodeCells value="1234" onChangeText={() => {}} testID="otp.code" />);
    expect(cellText(3)).toHaveTextContent('4');
    // Clearing comes from the owner here, with no typing involved, as when a screen empties a
    // code.
    rerender(<CodeCells value="" onChangeText={() => {}} testID="otp.code" />);
    expect(cellText(0)).toHaveTextContent('');
    expect(cellText(3)).toHaveTextContent('');
  });

  it('asks for the numeric keyboard and holds four digits at most', () => {
    render(<Host />);
    const input = screen.getByTestId('otp.code.input');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.maxLength).toBe(4);
  });
});
