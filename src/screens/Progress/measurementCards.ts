import { MEASUREMENT_FIELDS, type MeasurementField } from './measurementValues';

export interface MeasurementTooltip {
  title: string;
  description: string;
}

export interface DataCard {
  id: number;
  name: MeasurementField;
  /** The body part's series in the statistics reply. */
  key: `${MeasurementField}List`;
  title: string;
  value: string;
  tooltip: MeasurementTooltip;
}

const PREFIX = 'profile:MyMeasurements.dataCards.';

/** The ten body parts of the form and the charts, in the form's order. */
export const DATA_CARDS: readonly DataCard[] = MEASUREMENT_FIELDS.map((name, id) => ({
  id,
  name,
  key: `${name}List` as const,
  title: `${PREFIX}${name}`,
  value: '0',
  tooltip: { title: `${PREFIX}${name}`, description: `${PREFIX}${name}Description` },
}));

export const dataCardOf = (name: MeasurementField) => DATA_CARDS.find((card) => card.name === name);

export const dataCardBySeriesKey = (key: string) => DATA_CARDS.find((card) => card.key === key);
