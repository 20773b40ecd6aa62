/*
 * Runs the same two accessibility checks over three rows of choices. Each case renders its row
 * with one option already chosen and names that button and an unchosen one by accessible label.
 * The tests then look both up by role and compare native selected state with the web's pressed
 * state.
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarStrip } from '../alerts/CalendarStrip';
import { DocumentSearch } from '../documents/DocumentSearch';
import { SourceButton } from '../documents/SourceButton';
import { DocumentIcon } from './icons';

type Case = { row: string; renderRow: () => void; chosen: string; other: string };

const cases: Case[] = [
  {
    row: 'the filter chips',
    renderRow: () => render(<DocumentSearch query="" onQuery={jest.fn()} filter="boleto" onFilter={jest.fn()} />),
    chosen: 'Boleto',
    other: 'Todos',
  },
  {
    row: 'the upload sources',
    renderRow: () =>
      render(
        <>
          <SourceButton Icon={DocumentIcon} label="Arquivo ou foto" active={false} onPress={jest.fn()} />
          <SourceButton Icon={DocumentIcon} label="Texto" active onPress={jest.fn()} />
        </>,
      ),
    chosen: 'Texto',
    other: 'Arquivo ou foto',
  },
  {
    row: 'the days of the week strip',
    renderRow: () => {
      // Months count from 0, so this is 3 January 2027, 10:00 local time. The clock is set before
      // rendering because the labels below are fixed dates.
      jest.useFakeTimers({ now: new Date(2027, 0, 3, 10) });
      render(
        <CalendarStrip selectedDate="2027-01-05" onSelect={jest.fn()} weekOffset={0} onPreviousWeek={jest.fn()} onNextWeek={jest.fn()} />,
      );
    },
    chosen: 'Ver prazos de 05/01/2027',
    other: 'Ver prazos de 03/01/2027',
  },
];

// Keeps the calendar case's fake clock from leaking into later tests.
afterEach(() => jest.useRealTimers());

describe.each(cases)('$row', ({ renderRow, chosen, other }) => {
  test('the chosen one is a selected button for TalkBack and a pressed toggle button on the web', () => {
    renderRow();
    // The query itself asserts: getByRole throws unless exactly one button matches.
    const button = screen.getByRole('button', { name: chosen, selected: true });
    expect(button.props['aria-pressed']).toBe(true);
    expect(screen.getByRole('button', { name: other, selected: false }).props['aria-pressed']).toBe(false);
  });

  test('no button carries aria-selected, which ARIA does not allow on it', () => {
    renderRow();
    // getAllByRole throws when nothing matches, so the loop cannot pass on an empty row.
    for (const button of screen.getAllByRole('button')) expect(button.props['aria-selected']).toBeUndefined();
  });
});
