/*
 * Covers the macro plan table in its read-only and choosing modes, its number formatting, and the
 * row builder of the consumed nutrients list. Cells are found by test ids built from the table's
 * default id, the row's title and the column; radios are found by their accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { consumedRows } from '@/screens/Nutrition/screens/MacroGoals/components/ConsumedNutrientsList';
import { renderWidget } from '../i18n.testing';
import { MacroPlanTable, targetText } from './index';

describe('MacroPlanTable', () => {
  // A target of 0 is a real number and stays visible, while a missing one leaves the cell blank.
  it.each([
    [152.5, '153'],
    [152.4, '152'],
    [0, '0'],
    [null, ''],
  ])('shows a target of %p as "%s"', (value, text) => {
    expect(targetText(value)).toBe(text);
  });

  it('names the day type rows through their translations, read-only', async () => {
    await renderWidget(
      <MacroPlanTable
        items={[
          { title: 'normal-day', carbs: 192.7, fat: 57.1, protein: 107, unit: 'g' },
          { title: 'low-carb-day', carbs: 60, fat: null, protein: 107, unit: 'g' },
        ]}
      />,
    );
    expect(screen.getByTestId('macro-plan-table-row-normal-day-name')).toHaveTextContent('Normal Day');
    expect(screen.getByTestId('macro-plan-table-row-low-carb-day-name')).toHaveTextContent('Low Carb Day');
    // The cell holds the rounded number alone; the unit passed with the row is not drawn.
    expect(screen.getByTestId('macro-plan-table-row-normal-day-carbs')).toHaveTextContent('193');
    expect(screen.getByTestId('macro-plan-table-row-low-carb-day-fat')).toHaveTextContent('');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The last row has an empty title, so its test id falls back to its index, 2. Its empty label
  // stays empty, because only a null or undefined label gives way to the title.
  it('in choosing mode shows the plan labels, marks the chosen one and hands a pressed row over', async () => {
    const onSelectType = jest.fn();
    const plan40 = { title: 'Plan40', label: '40/30/30', carbs: 171, fat: 57, protein: 129 };
    await renderWidget(
      <MacroPlanTable
        editMode
        selected="Plan45"
        onSelectType={onSelectType}
        items={[
          { title: 'Plan45', label: '45/25/30', carbs: 193, fat: 57, protein: 107 },
          plan40,
          { title: '', label: '', carbs: null, fat: null, protein: null },
        ]}
      />,
    );
    // The selection is matched on the title, "Plan45", while the radio is named by the label.
    expect(screen.getByRole('radio', { name: '45/25/30' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '40/30/30' })).not.toBeChecked();
    // A row without a plan has an empty label.
    expect(screen.getByTestId('macro-plan-table-row-2-name')).toHaveTextContent('');
    await fireEvent.press(screen.getByRole('radio', { name: '40/30/30' }));
    // The handler receives the whole row, not just its title.
    expect(onSelectType).toHaveBeenCalledWith(plan40);
  });
});

describe('the consumed nutrients', () => {
  it('lists only the numbers the summary holds, in their order, rounded with their unit', () => {
    // Sodium is passed first but listed second, so the order comes from the list and not from the
    // summary's keys. 230.6 rounds to 231, and nutrients absent from the summary get no row.
    expect(consumedRows({ sodium: 230.6, calories: 180 })).toEqual([
      { key: 'calories', label: 'common:nutrient-list.calories', value: '180Kcal' },
      { key: 'sodium', label: 'common:nutrient-list.sodium', value: '231mg' },
    ]);
  });
});
