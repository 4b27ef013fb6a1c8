/*
 * Builds the fixed table that ties each body part to its translation keys, its explanation and its
 * series in the statistics reply. One builder derives the repeated parts from the field name, and
 * two lookups search the table by field name or by series key. Texts are stored as keys, so
 * whoever shows a card has to translate them.
 */
import type { MeasurementField } from './measurementValues';

export interface MeasurementTooltip {
  title: string;
  description: string;
}

/**
 * The template type of key binds it to a measurement field, so a series name for an unknown body
 * part does not compile.
 */
export interface DataCard {
  id: number;
  name: MeasurementField;
  /** The body part's series in the statistics reply. */
  key: `${MeasurementField}List`;
  title: string;
  value: string;
  tooltip: MeasurementTooltip;
}

/**
 * For 'waist' the key becomes 'waistList'. The title is used twice, on the card and as the heading
 * of its tooltip, and value starts as the text '0'.
 */
const card = (id: number, name: MeasurementField, title: string, description: string): DataCard => ({
  id,
  name,
  key: `${name}List`,
  title,
  value: '0',
  tooltip: { title, description },
});

/** The ten body parts of the form and the charts, in the form's order. */
export const DATA_CARDS: readonly DataCard[] = [
  card(
    0,
    'rightArm',
    'profile:MyMeasurements.dataCards.rightArm',
    'profile:MyMeasurements.dataCards.rightArmDescription',
  ),
  card(
    1,
    'leftArm',
    'profile:MyMeasurements.dataCards.leftArm',
    'profile:MyMeasurements.dataCards.leftArmDescription',
  ),
  card(
    2,
    'bust',
    'profile:MyMeasurements.dataCards.bust',
    'profile:MyMeasurements.dataCards.bustDescription',
  ),
  card(
    3,
    'waist',
    'profile:MyMeasurements.dataCards.waist',
    'profile:MyMeasurements.dataCards.waistDescription',
  ),
  card(
    4,
    'hips',
    'profile:MyMeasurements.dataCards.hips',
    'profile:MyMeasurements.dataCards.hipsDescription',
  ),
  card(
    5,
    'butt',
    'profile:MyMeasurements.dataCards.butt',
    'profile:MyMeasurements.dataCards.buttDescription',
  ),
  card(
    6,
    'rightThigh',
    'profile:MyMeasurements.dataCards.rightThigh',
    'profile:MyMeasurements.dataCards.rightThighDescription',
  ),
  card(
    7,
    'leftThigh',
    'profile:MyMeasurements.dataCards.leftThigh',
    'profile:MyMeasurements.dataCards.leftThighDescription',
  ),
  card(
    8,
    'rightCalf',
    'profile:MyMeasurements.dataCards.rightCalf',
    'profile:MyMeasurements.dataCards.rightCalfDescription',
  ),
  card(
    9,
    'leftCalf',
    'profile:MyMeasurements.dataCards.leftCalf',
    'profile:MyMeasurements.dataCards.leftCalfDescription',
  ),
];

/**
 * Gives undefined when no card has the name.
 */
export const dataCardOf = (name: MeasurementField) => DATA_CARDS.find((card) => card.name === name);

/**
 * Takes any string, so a key read from a reply can be passed as it is: 'waistList' finds the card
 * with id 3, while plain 'waist' finds none.
 */
export const dataCardBySeriesKey = (key: string) => DATA_CARDS.find((card) => card.key === key);
