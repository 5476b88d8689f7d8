/*
 * Renders the level card with one fixed level and checks its texts and its current-level mark. The
 * cases vary what is known about the user's current level and which documents the level asks for.
 * A shared helper reads the amounts out of the sent row.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { UserLevel } from '@/api/schemas/userLevel';

import { LevelCard } from './LevelCard';

/**
 * The two limits differ in kind, a number and a string, because the card must print both. The
 * second document has an empty translation list, which forces the fallback to its name.
 */
const LEVEL: UserLevel = {
  id: 2,
  name: 'Level 2',
  monthly_limit: 3000,
  yearly_limit: '15000',
  transfer_limit: 1000,
  document_type: [
    { id: 4, name: 'Proof of address', dbtranslations: [{ value: 'Justificatif de domicile' }] },
    { id: 5, name: 'Bank statement', dbtranslations: [] },
  ],
};

/** The texts of the table's sent row, after its label. */
function sentRow(): string[] {
  // The row is reached through the parent of its label, so the label and the amounts must stay
  // siblings in one view.
  const row = screen.getByText('Sent').parent;
  if (!row) throw new Error('the sent row is not drawn');
  // The pattern matches any non-empty text, the label included; `slice(1)` drops that label and
  // leaves the monthly and then the yearly amount.
  return within(row)
    .getAllByText(/./)
    .map((cell) => String(cell.props.children))
    .slice(1);
}

describe('LevelCard', () => {
  it('marks the current level and shows what was sent with two decimals, €0.00 included', async () => {
    // A monthly amount of 0 is the edge case: it is falsy, yet it must not be taken for a missing
    // amount.
    await render(
      <LevelCard level={LEVEL} current={{ level_id: 2, monthly_amount: 0, yearly_amount: 12.5 }} />,
    );
    expect(sentRow()).toEqual(['€0.00', '€12.50']);
    expect(screen.getByLabelText('Your current level')).toBeTruthy();
    expect(screen.getByText('* Limits per Transaction €1000')).toBeTruthy();
    // Limits are shown as the service sends them.
    expect(screen.getByText('3000')).toBeTruthy();
    expect(screen.getByText('15000')).toBeTruthy();
  });

  // The first case passes real amounts, 40 and 90, so "--" shows that they are withheld because
  // the level ids differ, not because they are absent.
  it.each([
    ['another level is current', { level_id: 1, monthly_amount: 40, yearly_amount: 90 }],
    ['the current level is not known', undefined],
  ])('shows "--" in the sent row when %s', async (_, current) => {
    await render(<LevelCard level={LEVEL} current={current} />);
    expect(sentRow()).toEqual(['--', '--']);
    // `queryBy` returns null where `getBy` would throw, which makes absence testable.
    expect(screen.queryByLabelText('Your current level')).toBeNull();
  });

  it('names a required document by its translation, else by its name', async () => {
    await render(<LevelCard level={LEVEL} current={undefined} />);
    expect(screen.getByText('Justificatif de domicile')).toBeTruthy();
    expect(screen.getByText('Bank statement')).toBeTruthy();
  });

  it('shows the required-documents label without lines for a level that requires none', async () => {
    await render(<LevelCard level={{ ...LEVEL, document_type: [] }} current={undefined} />);
    expect(screen.getByText('Required documents')).toBeTruthy();
    expect(screen.queryByText('Bank statement')).toBeNull();
  });
});
