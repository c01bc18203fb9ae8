/*
 * Loads the user's bot configurations and saves changed answers. Both methods send the bearer
 * token and pass each configuration they receive through `configurationOf`, so callers can loop
 * over `properties` and `buttons` without checking them. Failures at any step are rethrown through
 * `RequestError.handle`.
 */
import { CONFIG_GET, CONFIG_UPDATE } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type ConfigButton = { text: string; value: string | number | null };

export type ConfigProperty = {
  id: number;
  name: string;
  question: string;
  is_interactive: boolean;
  buttons: ConfigButton[];
  user_bot_configuration_id: number;
  [field: string]: unknown;
};

export type ConfigValue = { property?: { name?: string } | null; text?: string | null };

export type UserConfiguration = {
  id: number | string;
  configuration_name: string;
  description: string;
  values: ConfigValue[];
  properties: ConfigProperty[];
  [field: string]: unknown;
};

/** A changed answer, or an untouched property sent whole with its current answer. */
export type ConfigUpdateEntry =
  { value: unknown; id: number } | (ConfigProperty & { value: unknown });

export type ConfigUpdate = {
  user_bot_configuration_id?: number | string | null;
  properties?: ConfigUpdateEntry[];
};

// The properties a form draws, and their choices, are records; the answers are read as they come.
function configurationOf(configuration: UserConfiguration): UserConfiguration {
  // For example `[null, { id: 3, buttons: 'x' }]` becomes `[{ id: 3, buttons: [] }]`: the null
  // goes, and the property stays with no choices.
  const properties = recordsOf<ConfigProperty>(configuration.properties).map((property) => ({
    ...property,
    buttons: recordsOf<ConfigButton>(property.buttons),
  }));
  // Builds a new object and leaves the reply untouched. `values` passes through unchecked, so its
  // readers must cope with odd entries.
  return { ...configuration, properties };
}

export class UserConfig {
  static async get(): Promise<UserConfiguration[]> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(CONFIG_GET, { headers: bearer(token) });
      // A missing or wrong-typed list is an error here, whereas single elements that aren't
      // records are dropped on the next line.
      const list = replyData<unknown[]>(response, 'configurations', 'list');
      return recordsOf<UserConfiguration>(list).map(configurationOf);
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async update({
    user_bot_configuration_id = null,
    properties = [],
  }: ConfigUpdate): Promise<{ message: string | undefined; configuration: UserConfiguration }> {
    try {
      const token = await Auth.getToken();
      const response = await http.post(
        CONFIG_UPDATE,
        { user_bot_configuration_id, properties },
        { headers: bearer(token) },
      );
      // Throws when the reply holds no configuration record, so a 200 status alone doesn't count
      // as a successful save.
      const configuration = configurationOf(
        replyData<UserConfiguration>(response, 'configuration', 'record'),
      );
      // Read from the body itself because `message` is a sibling of `data`. The body is known to
      // be an object by now, since `replyData` has already found the configuration in it.
      const message = (response.data as { message?: unknown }).message;
      return { message: typeof message === 'string' ? message : undefined, configuration };
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
