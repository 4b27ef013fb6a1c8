/*
 * Checks the path from what a member scans, types or picks to the body sent to the food log.
 * Barcodes are normalised for lookup, quick-add texts are cleaned, checked and turned into
 * numbers, and serving counts are accepted or refused. The last group compares whole addition
 * bodies, because foods and quick items carry their count in different places. The functions are
 * called directly, with no screen or request involved.
 */
import { FOODS } from '../../../../server/fixtures/foods';
import { foodRecord } from '../../../../server/routes/nutrition/state';
import { convertBarcode } from './BarcodeScanner/convertBarcode';
import { barcodeAddition } from './BarcodeResult';
import {
  acceptServingsChange,
  foodAddition,
  quickItemAddition,
  shownFood,
  type FoodRecord,
} from './foodEntry';
import {
  checkQuickAddField,
  cleanQuickAddInput,
  quickAddBody,
  type QuickAddField,
} from './QuickAdd/quickAddForm';

describe('convertBarcode', () => {
  // Only an EAN_13 code loses its leading 0, going from 13 digits to 12; the same digits read as
  // UPC_A stay whole, as do the shorter types.
  it.each`
    barcode            | type          | looked
    ${'0850012345670'} | ${'EAN_13'}   | ${'850012345670'}
    ${'4006381333931'} | ${'EAN_13'}   | ${'4006381333931'}
    ${'0850012345670'} | ${'UPC_A'}    | ${'0850012345670'}
    ${'01234565'}      | ${'EAN_8'}    | ${'01234565'}
    ${'0123'}          | ${'CODE_128'} | ${'0123'}
    ${''}              | ${'EAN_13'}   | ${''}
  `('$type $barcode is looked up as "$looked"', ({ barcode, type, looked }) => {
    expect(convertBarcode({ barcode, type })).toBe(looked);
  });
});

describe('quick-add checks', () => {
  const REQUIRED = 'quick-add.inputs.field-required';
  const INVALID = 'quick-add.inputs.invalid-value';
  const TOO_LONG = 'quick-add.inputs.max-characters';
  // For the number fields length is judged before form: "1.2.3" has five characters and is too
  // long, while "1..2" has four and is invalid. The title has no such limit. Exponent, hex and
  // binary texts are refused although Number() would read them. Blank calories pass, but an empty
  // carbs text is required.
  it.each`
    field         | text                  | message
    ${'title'}    | ${''}                 | ${REQUIRED}
    ${'title'}    | ${'   '}              | ${REQUIRED}
    ${'title'}    | ${' Toast'}           | ${''}
    ${'title'}    | ${'Longer than four'} | ${''}
    ${'calories'} | ${''}                 | ${''}
    ${'carbs'}    | ${''}                 | ${REQUIRED}
    ${'carbs'}    | ${'12.5'}             | ${''}
    ${'carbs'}    | ${' 12 '}             | ${''}
    ${'fat'}      | ${'100.5'}            | ${TOO_LONG}
    ${'fiber'}    | ${'1..2'}             | ${INVALID}
    ${'protein'}  | ${'1.2.3'}            | ${TOO_LONG}
    ${'calories'} | ${'abc'}              | ${INVALID}
    ${'carbs'}    | ${'1e9'}              | ${INVALID}
    ${'carbs'}    | ${'1E3'}              | ${INVALID}
    ${'fat'}      | ${'1e99'}             | ${INVALID}
    ${'calories'} | ${'Infinity'}         | ${TOO_LONG}
    ${'calories'} | ${'Inf'}              | ${INVALID}
    ${'fiber'}    | ${'0x1f'}             | ${INVALID}
    ${'fiber'}    | ${'0b11'}             | ${INVALID}
    ${'protein'}  | ${'-5'}               | ${INVALID}
    ${'protein'}  | ${'1 2'}              | ${INVALID}
    ${'protein'}  | ${'.'}                | ${INVALID}
    ${'protein'}  | ${'.5'}               | ${''}
    ${'protein'}  | ${'5.'}               | ${''}
    ${'protein'}  | ${'+5'}               | ${''}
    ${'calories'} | ${'   '}              | ${''}
    ${'calories'} | ${'250'}              | ${''}
  `('$field "$text" → "$message"', ({ field, text, message }) => {
    expect(checkQuickAddField(field as QuickAddField, text)).toBe(message);
  });

  // One comma and one leading minus are replaced, not all of them: "1,5," keeps its second comma,
  // which the later check can then refuse. A title is stored untouched.
  it.each`
    field      | typed     | stored
    ${'fat'}   | ${'1,5'}  | ${'1.5'}
    ${'fat'}   | ${'-3'}   | ${'3'}
    ${'fat'}   | ${'1,5,'} | ${'1.5,'}
    ${'title'} | ${'-1,5'} | ${'-1,5'}
  `('$field keeps "$typed" as "$stored"', ({ field, typed, stored }) => {
    expect(cleanQuickAddInput(field as QuickAddField, typed)).toBe(stored);
  });

  // Typed text goes through the clean-up before it is checked, as the form does.
  it.each`
    typed     | message    | sent
    ${'1,5'}  | ${''}      | ${1.5}
    ${'-3'}   | ${''}      | ${3}
    ${'--3'}  | ${INVALID} | ${undefined}
    ${'1e9'}  | ${INVALID} | ${undefined}
    ${'0,25'} | ${''}      | ${0.25}
  `('carbs typed as "$typed" → "$message", sent as $sent', ({ typed, message, sent }) => {
    // The order matters: "1,5" passes only because it is stored as "1.5" first, and "--3" still
    // fails because the clean-up leaves "-3".
    const stored = cleanQuickAddInput('carbs', typed);
    expect(checkQuickAddField('carbs', stored)).toBe(message);
    // Rows with an error end here, since the form has no body to send for them.
    if (message) return;
    const values = { title: 'Soup', calories: '', carbs: stored, fiber: '0', fat: '0', protein: '0' };
    expect(quickAddBody(3, values).quickAddItem.carbs).toBe(sent);
  });

  // The blank calories must become null, as Number(' ') would give 0 and log a real zero. The
  // title keeps its leading space, although the check ignores blanks when it looks for an empty
  // one.
  it('sends the title as typed and blank calories as null', () => {
    expect(
      quickAddBody(3, { title: ' Soup', calories: ' ', carbs: '4', fiber: '1', fat: '2.5', protein: '3' }),
    ).toEqual({
      amount: 1,
      foodMealTypeId: 3,
      quickAddItem: { title: ' Soup', calories: null, carbs: 4, fiber: 1, fat: 2.5, protein: 3 },
      foodLoogTypeId: 4,
    });
  });
});

describe('servings accepted by the food details', () => {
  // Rows without a value come from the keypad: "1000" is not below the limit, and "99.999" is
  // small enough but has six characters. Rows with a value come from the wheels, where only 0 is
  // refused, so a typed "0" is kept while a picked 0 is not. "150" is kept too, because the
  // maximum of 100 is not applied at this step.
  it.each`
    content     | value        | kept
    ${'2.5'}    | ${undefined} | ${{ content: '2.5', value: 2.5 }}
    ${'999'}    | ${undefined} | ${{ content: '999', value: 999 }}
    ${'150'}    | ${undefined} | ${{ content: '150', value: 150 }}
    ${'1000'}   | ${undefined} | ${null}
    ${'99.999'} | ${undefined} | ${null}
    ${'0'}      | ${undefined} | ${{ content: '0', value: 0 }}
    ${'2½'}     | ${2.5}       | ${{ content: '2½', value: 2.5 }}
    ${' ⅓'}     | ${0.33}      | ${{ content: ' ⅓', value: 0.33 }}
    ${'0'}      | ${0}         | ${null}
  `('"$content" ($value) → $kept', ({ content, value, kept }) => {
    expect(acceptServingsChange(content, value)).toEqual(kept);
  });
});

describe('bodies of an addition', () => {
  // Built from the server's own fixture and record function; the second serving, "1 cup dry", is
  // the one chosen below.
  const oats = foodRecord(FOODS.find((food) => food.id === 5002)!) as unknown as FoodRecord;

  it('logs the shown food whole, its chosen serving carrying the number of servings', () => {
    // The favourite fields are absent from the details laid over the food, so they must come
    // through from the listed record.
    const listed: FoodRecord = { ...oats, isFavorite: true, favoriteId: 12 };
    // The details lay their fields over the listed food, an empty brand included.
    const shown = shownFood(listed, { brand: '', info: 'Whole grain.' });
    // The count 1.5 sits inside the chosen serving, not beside the food. That serving is a copy,
    // so the servings list is expected back without an amount.
    expect(foodAddition(3, shown, oats.servings![1], 1.5)).toEqual({
      foodMealTypeId: 3,
      food: {
        id: 5002,
        name: 'Rolled Oats',
        brand: '',
        barcode: null,
        info: 'Whole grain.',
        servings: oats.servings,
        isVelmoraApproved: true,
        isFavorite: true,
        favoriteId: 12,
        serving: {
          id: '5002-2',
          serving: 1,
          unit: 'g',
          description: '1 cup dry',
          equivalent: 80,
          nutritionalInfo: {
            calories: 303.2,
            carbs: 54.2,
            fiber: 8.1,
            fat: 5.2,
            protein: 10.6,
            sugar: 0.8,
            iron: 3.4,
            magnesium: 110.4,
          },
          amount: 1.5,
        },
      },
      foodLoogTypeId: 2,
    });
  });

  it('logs a quick item by one serving of its values and the count', () => {
    // The empty description makes the title fall back to the food's name.
    const quick: FoodRecord = {
      id: 'quickadd_7',
      name: 'Office latte',
      servings: [
        { description: '', nutritionalInfo: { calories: 190, carbs: 18, fiber: 0, fat: 7, protein: 12 } },
      ],
    };
    // Here the count is a top-level amount and the values stay those of one serving: 190 calories
    // with an amount of 2, not 380. The quick item's id is not sent.
    expect(quickItemAddition(2, quick, quick.servings![0], 2)).toEqual({
      amount: 2,
      foodMealTypeId: 2,
      quickAddItem: { title: 'Office latte', calories: 190, carbs: 18, fiber: 0, fat: 7, protein: 12 },
      foodLoogTypeId: 4,
    });
  });

  // The scanned code is a separate argument and becomes the food's barcode. The empty servings
  // list is left out of the body, while a null info is kept.
  it('logs a found barcode food by five fields; without servings the serving holds the amount alone', () => {
    expect(barcodeAddition(1, { id: 9, name: 'Bar', info: null, servings: [] }, '0123', 2)).toEqual({
      foodMealTypeId: 1,
      food: { id: 9, name: 'Bar', info: null, barcode: '0123', serving: { amount: 2 } },
      foodLoogTypeId: 2,
    });
  });
});
