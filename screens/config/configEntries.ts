import type {
  ConfigProperty,
  ConfigUpdateEntry,
  UserConfiguration,
} from '../../services/analysis/UserConfig';

export type WorkingEntry = ConfigProperty & { value: string | number | null };

/**
 * One entry per property, in their order: the property record with its current answer as
 * `value` (null when `values` holds none for its name; answers without a property never match).
 */
export function workingList(configuration: Pick<UserConfiguration, 'values' | 'properties'>) {
  const values = Array.isArray(configuration.values) ? configuration.values : [];
  const properties = Array.isArray(configuration.properties) ? configuration.properties : [];
  return properties.map((property): WorkingEntry => {
    const answer = values.find((entry) => entry?.property && entry.property.name === property.name);
    return { ...property, value: answer?.text ?? null };
  });
}

/** What a changed answer is sent as: the new value and the property's id only. */
export function changedEntry(property: ConfigProperty, value: unknown): ConfigUpdateEntry {
  return { value, id: property.id };
}
