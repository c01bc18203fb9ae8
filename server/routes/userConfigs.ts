/*
 * Serves the configuration questions together with the account's answers, and saves edited
 * answers. Both routes resolve the account with userOf, read its answers from the store as a map,
 * and build their reply through configurationRecord, which falls back to a property's initial
 * value where nothing was saved. A save checks the whole list before it writes, then reads the
 * store again so that the reply shows the stored state. chartDefault offers the same
 * answer-or-initial lookup to other code.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { type ConfigDefinition, configDefinitions } from '../fixtures/userConfigs';
import { MAX_LIST_LENGTH, validationError } from '../http';
import { TOKEN, userOf } from '../credentials';

// A typed answer is a short text (a name, a number of days); every read returns it.
const ANSWER_MAX_LENGTH = 255;

/**
 * Keyed by property id. A null value is an answer left empty on purpose; a missing key means the
 * property's initial value applies.
 */
type Answers = Map<number, string | null>;

/**
 * has() decides the fallback, not a null test, so an answer saved as null stays null instead of
 * turning back into property.initial.
 */
function answerOf(answers: Answers, property: ConfigDefinition['properties'][number]) {
  return answers.has(property.id) ? answers.get(property.id)! : property.initial;
}

// The configuration as the API shows it: the questions and the account's current answers.
export function configurationRecord(definition: ConfigDefinition, answers: Answers) {
  const values = [];
  for (const property of definition.properties) {
    const answer = answerOf(answers, property);
    // Properties without an answer are left out, so `values` can be shorter than `properties` and
    // must be matched by name, not by index.
    if (answer !== null) values.push({ property: { name: property.name }, text: answer });
  }
  return {
    id: definition.id,
    configuration_name: definition.configuration_name,
    description: definition.description,
    values,
    properties: definition.properties.map((property) => ({
      id: property.id,
      name: property.name,
      question: property.question,
      is_interactive: property.is_interactive,
      buttons: property.buttons,
      user_bot_configuration_id: definition.id,
    })),
  };
}

// The account's answer for a property of configuration 1, by the property's name.
export function chartDefault(context: Context, userId: number, name: string): string | null {
  // The assertion relies on the fixtures holding a configuration with id 1; without it the next
  // line would throw.
  const definition = configDefinitions.find((config) => config.id === 1)!;
  const property = definition.properties.find((candidate) => candidate.name === name);
  if (!property) return null;
  return answerOf(context.store.configAnswers(userId), property);
}

/**
 * Three outcomes: text to store, null for an emptied answer, undefined for a type that is refused.
 * So 14 becomes "14", "  " becomes null, and true or NaN gives undefined.
 */
function answerText(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  return undefined;
}

export function registerUserConfigRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/api/v1/user-configs', TOKEN, async (request) => {
    const user = userOf(request);
    const answers = store.configAnswers(user.id);
    return {
      data: {
        configurations: configDefinitions.map((definition) =>
          configurationRecord(definition, answers),
        ),
      },
    };
  });

  // Each entry of `properties` names a property by `id` and gives its new `value`.
  app.post('/api/v1/user-configs/add-edit', TOKEN, async (request) => {
    const user = userOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Both ids are compared as strings, so 1 and "1" select the same configuration.
    const definition = configDefinitions.find(
      (config) => String(config.id) === String(body.user_bot_configuration_id),
    );
    if (!definition) {
      throw validationError({
        user_bot_configuration_id: ['Konfigurasi yang dipilih tidak ditemukan.'],
      });
    }
    // An empty list passes this check: the save then changes no answer and still reports success.
    if (!Array.isArray(body.properties)) {
      throw validationError({ properties: ['Properties wajib berupa daftar.'] });
    }
    if (body.properties.length > MAX_LIST_LENGTH) {
      throw validationError({ properties: [`Properties maksimal ${MAX_LIST_LENGTH} entri.`] });
    }
    const errors: Record<string, string[]> = {};
    const answers: { propertyId: number; text: string | null }[] = [];
    // Errors are gathered over the whole list, keyed by position such as "properties.2.value".
    // Each return leaves only this callback, so an entry reports its first problem and the next
    // entry is still checked.
    body.properties.forEach((entry: unknown, index: number) => {
      const record = (entry ?? {}) as Record<string, unknown>;
      const property = definition.properties.find(
        (candidate) => String(candidate.id) === String(record.id),
      );
      const key = `properties.${index}.value`;
      if (!property) {
        errors[`properties.${index}.id`] = ['Pertanyaan tidak ada di konfigurasi ini.'];
        return;
      }
      const value = answerText(record.value);
      if (value === undefined) {
        errors[key] = [`${property.name} harus berupa teks.`];
        return;
      }
      if (value !== null && value.length > ANSWER_MAX_LENGTH) {
        errors[key] = [`${property.name} maksimal ${ANSWER_MAX_LENGTH} karakter.`];
        return;
      }
      // Null skips this check, so a question with buttons can be emptied. Otherwise the trimmed
      // text must equal a button's value exactly.
      if (value !== null && property.is_interactive) {
        if (!property.buttons.some((button) => button.value === value)) {
          errors[key] = [`${property.name} yang dipilih tidak tersedia.`];
          return;
        }
      }
      if (value !== null && property.range) {
        const number = Number(value);
        // The digits test refuses forms that Number() would accept, such as "1e1", "2.5" or "-3".
        // Both bounds are inclusive: with a range of 1 to 30, "30" passes and "31" fails.
        if (!/^\d+$/.test(value) || number < property.range.min || number > property.range.max) {
          errors[key] = [
            `${property.name} harus berupa angka ${property.range.min} sampai ${property.range.max}.`,
          ];
          return;
        }
      }
      answers.push({ propertyId: property.id, text: value });
    });
    // One bad entry stops the save for all of them, so answers are never stored from a list that
    // was partly refused.
    if (Object.keys(errors).length > 0) throw validationError(errors);
    store.saveConfigAnswers(user.id, answers);
    return {
      message: `Konfigurasi ${definition.configuration_name} berhasil disimpan`,
      data: { configuration: configurationRecord(definition, store.configAnswers(user.id)) },
    };
  });
}
