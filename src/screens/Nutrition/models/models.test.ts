/*
 * Builds the models from literal snapshots and checks what they fill in, derive and refuse, then
 * runs the shared nutrition helpers on live instances. The early suites rely on create to supply
 * defaults and on computed flags read from the instance. The strict suite relies on create
 * throwing, which mobx-state-tree does only while its type checks are on, that is outside
 * production builds. Each test makes its own instances, so no state passes between tests and their
 * order is free.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  convertNutritionalInfo,
  getCurrentNutritionalInfo,
  getMainFields,
  getNutrientsList,
  getNutrientValue,
  getServingValue,
  getSumNutritionalInformation,
} from '@/core/nutrition/helpers';

import { Ingredient, MacroNutrients, Nutrient, Recipe, RecipeCategory, Serving, UserRecipe } from './index';

describe('Recipe', () => {
  it('fills the defaults of a bare reply', () => {
    // Only the two values a recipe cannot do without are given, so the rest of what is checked
    // below comes from the model itself.
    const recipe = Recipe.create({ id: 1, title: 'Shakshuka' });
    expect(recipe).toMatchObject({
      imageUrl: '',
      isFavorite: false,
      publishStatus: 'Preview',
      permission: 'FullAccess',
      isPublishStatusPreview: true,
      isPermissionPreview: false,
    });
    expect(recipe.ingredients).toHaveLength(0);
    expect(recipe.images).toHaveLength(0);
    // An absent nutrients record stays undefined on a recipe, while a UserRecipe row gets an empty
    // record; code that reads both has to handle the two cases.
    expect(recipe.macronutrients).toBeUndefined();
    expect(recipe.day).toBeUndefined();
  });

  it.each([
    ['Draft', false],
    ['Preview', true],
    ['Published', false],
    ['ScheduleForRemove', false],
  ] as const)('publish status %p is a preview: %p', (publishStatus, expected) => {
    expect(Recipe.create({ id: 1, title: 'x', publishStatus }).isPublishStatusPreview).toBe(expected);
  });

  it.each([
    ['Preview', true],
    ['FullAccess', false],
  ] as const)('permission %p is a preview: %p', (permission, expected) => {
    expect(Recipe.create({ id: 1, title: 'x', permission }).isPermissionPreview).toBe(expected);
  });

  // Zero is falsy, so a truthiness check would take it for a missing day; toBe(0) proves that it
  // is kept and not turned into undefined.
  it('accepts day 0, which belongs to no weekday', () => {
    expect(Recipe.create({ id: 1, title: 'x', day: 0 }).day).toBe(0);
  });
});

describe('RecipeCategory', () => {
  it('defaults to a standard, fully accessible category', () => {
    // The publish status has to be passed here because a category, unlike a recipe, has no default
    // for it; the strict suite below checks that leaving it out throws.
    const category = RecipeCategory.create({ id: 3, publishStatus: 'Published' });
    expect(category).toMatchObject({
      structureType: 'Standard',
      permission: 'FullAccess',
      isWeekStructure: false,
      isPermissionPreview: false,
      isPublishStatusPreview: false,
    });
  });

  it('reads week structure, preview permission and preview status', () => {
    const category = RecipeCategory.create({
      id: 3,
      publishStatus: 'Preview',
      structureType: 'Week',
      permission: 'Preview',
    });
    expect(category).toMatchObject({
      isWeekStructure: true,
      isPermissionPreview: true,
      isPublishStatusPreview: true,
    });
  });
});

describe('Serving and Ingredient', () => {
  it('gives a serving without nutrients an empty record', () => {
    const serving = Serving.create({ description: '1 cup' });
    // toEqual ignores keys whose value is undefined, so this shows only that no nutrient has a
    // value; the next check counts the fields.
    expect(getSnapshot(serving.nutritionalInfo)).toEqual({});
    // The instance lists its 18 declared fields even when none was sent, each as undefined, so
    // code that walks the fields meets the unset ones too.
    expect(Object.values(serving.nutritionalInfo)).toEqual(new Array(18).fill(undefined));
  });

  // Two kinds of missing are kept apart: barcode, info and favoriteId become null, while
  // isFavorite stays undefined, meaning that nobody has said yet.
  it('defaults a food to not approved, favourite unknown, no servings and null nullable fields', () => {
    const food = Ingredient.create({ id: 'abc', name: 'Apple' });
    expect(food).toMatchObject({ isVelmoraApproved: false, barcode: null, info: null, favoriteId: null });
    expect(food.isFavorite).toBeUndefined();
    expect(food.servings).toHaveLength(0);
  });

  // Both text and number ids occur, and toBe compares strictly, so 12 must come back as a number
  // and not as "12". Code that compares ids has to bring them to one form first.
  it.each([['quickadd_12'], [12]])('accepts the id %p', (id) => {
    expect(Ingredient.create({ id }).id).toBe(id);
  });

  it('gives the same id back in the snapshot a food-log addition sends', () => {
    const snapshot = {
      id: 7,
      name: 'Oats',
      servings: [{ description: '40 g', nutritionalInfo: { carbs: 27 } }],
    };
    // toMatchObject lets the snapshot hold more than was put in, so the defaults added by the
    // model do not fail the check; the given values must come back unchanged.
    expect(getSnapshot(Ingredient.create(snapshot))).toMatchObject(snapshot);
  });
});

describe('UserRecipe', () => {
  it('gives a row without nutrients an empty record', () => {
    const row = UserRecipe.create({ id: 5, name: 'My bowl', created: '2026-03-01T10:00:00' });
    expect(getSnapshot(row.macronutrients)).toEqual({});
  });
});

describe('strict reading', () => {
  // Each case wraps create in a function so that the error is thrown inside expect and not while
  // the table is built. The casts to never get the wrong values past the compiler, leaving the
  // runtime check to refuse them.
  it.each<[string, () => unknown]>([
    [
      'a recipe status outside the set',
      () => Recipe.create({ id: 1, title: 'x', publishStatus: 'Archived' as never }),
    ],
    ['a recipe without a title', () => Recipe.create({ id: 1 } as never)],
    ['a category without a publish status', () => RecipeCategory.create({ id: 1 } as never)],
    [
      'a category structure outside the set',
      () => RecipeCategory.create({ id: 1, publishStatus: 'Draft', structureType: 'Month' as never }),
    ],
    [
      'an image size outside the set',
      () =>
        Recipe.create({ id: 1, title: 'x', images: [{ imageType: 'Image_1x1' as never, imageUrl: 'a' }] }),
    ],
    ['a null nutrient value', () => MacroNutrients.create({ carbs: null as never })],
    ['a null serving nutrients record', () => Serving.create({ nutritionalInfo: null as never })],
    ['a null brand', () => Ingredient.create({ brand: null as never })],
    ['a null name', () => Ingredient.create({ name: null as never })],
    ['a null title', () => Ingredient.create({ title: null as never })],
    ['a food id that is neither text nor number', () => Ingredient.create({ id: true as never })],
    ['a null ingredients list', () => Recipe.create({ id: 1, title: 'x', ingredients: null as never })],
  ])('rejects %s', (_, read) => {
    expect(read).toThrow();
  });
});

describe('nutrient helpers on model instances', () => {
  // A function rather than a shared instance, so each call gets a fresh record. Protein is given
  // before calories to show that the order of the input does not matter.
  const info = () => MacroNutrients.create({ protein: 3, calories: 100 });

  it('lists the fields in model order, a missing main nutrient as "N/A"', () => {
    expect(getNutrientsList(info())).toEqual([
      { label: 'calories', value: 100 },
      { label: 'carbs', value: 'N/A' },
      { label: 'fiber', value: 'N/A' },
      { label: 'fat', value: 'N/A' },
      { label: 'protein', value: 3 },
    ]);
    // The main fields leave calories out, although this record has a value for them.
    expect(getMainFields(info())).toEqual({ carbs: 'N/A', fiber: 'N/A', fat: 'N/A', protein: 3 });
  });

  it('shows a missing nutrient of a scaled record as "N/A"', () => {
    // Scaling by 2 turns protein 3 into 6, shown as "6g". Carbs were never given and must stay
    // missing through the multiplication, since a 0 would claim a known amount.
    const scaled = getCurrentNutritionalInfo(info(), 2);
    expect(getNutrientValue('protein', getMainFields(scaled).protein)).toBe('6g');
    expect(getNutrientValue('carbs', getMainFields(scaled).carbs)).toBe('N/A');
  });

  it('sums ingredient instances, missing fields as 0', () => {
    const oats = Ingredient.create({
      servings: [{ description: '40 g', nutritionalInfo: { carbs: 27, protein: 5 } }],
    });
    const milk = Ingredient.create({
      servings: [
        { description: '1 cup', equivalent: 240, unit: 'ml', nutritionalInfo: { carbs: 12, fat: 8 } },
        { description: '100 ml', nutritionalInfo: { carbs: 5 } },
      ],
    });
    // The equivalent and its unit follow the description in brackets, with no blank before the
    // bracket.
    expect(getServingValue(milk.servings[0])).toBe('1 cup(240 ml)');
    // Carbs are 27 × 2 + 12 × 0.5 = 60, protein 5 × 2 = 10 and fat 8 × 0.5 = 4. The 100 ml serving
    // of milk adds nothing because servingIndex 0 picks the cup. Calories are given by neither
    // food and count as 0, unlike the "N/A" of a single record.
    const sum = getSumNutritionalInformation([
      { ingredient: oats, quantity: 2, servingIndex: 0 },
      { ingredient: milk, quantity: 0.5, servingIndex: 0 },
    ]);
    expect(sum).toMatchObject({ carbs: 60, protein: 10, fat: 4, calories: 0 });
    expect(Object.keys(sum)).toHaveLength(18);
  });

  it('builds chart rows that a Nutrient ring can hold, skipping missing main nutrients', () => {
    // Fat is given first, yet the carbs row comes first, and the absent protein gets no row at
    // all. Passing each row to Nutrient.create also proves that its shape satisfies the model.
    const rows = convertNutritionalInfo(MacroNutrients.create({ fat: 4, carbs: 30 }));
    expect(rows.map((row) => Nutrient.create(row).title)).toEqual(['Total Carbs', 'Fat']);
  });
});
