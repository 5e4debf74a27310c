import { defineChannel } from './ChannelDefinition';
import { anyOf, listOf, mapOf, nothing, number, orNull, text, truthValue } from './valueShape';

/** A value the preferences keep: a text, a number, a truth value or a list of texts. */
export const preferenceValue = anyOf<string | number | boolean | readonly string[]>(
  text,
  number,
  truthValue,
  listOf(text),
);

/**
 * The device's key-value preferences of the app. They outlive the app's runs and are gone after
 * "clear data" or a reinstall.
 *
 * @android `context.getSharedPreferences(name, Context.MODE_PRIVATE)`: `getAll()` for reading,
 * `edit().put…().apply()` and `edit().remove(key).apply()` for writing. Integers go in as `putLong`
 * (the app stores times in milliseconds), other numbers and lists of texts as encoded texts (a
 * string set would lose the list's order).
 * @order A "set" answered is kept: a "get" after it (in this run or the next) answers the new value.
 */
export const preferencesChannel = defineChannel({
  name: 'host/preferences',
  methods: {
    /**
     * The value stored under `key`.
     *
     * @host Reads the key.
     * @answers The stored value, or null when there is none.
     * @fails No error of its own; the app treats an answer of another kind as no value.
     * @android `SharedPreferences.getAll().get(key)`; API 1.
     */
    get: { name: 'get', args: mapOf({ key: text }), answer: orNull(preferenceValue), errors: [] },
    /**
     * Stores `value` under `key`, replacing what was there.
     *
     * @host Writes the key; the value's kind is kept (a number stays a number).
     * @answers Once written.
     * @fails "invalid-args" for a value of another kind; any other code when the store refused
     * (the app counts it as "not now").
     * @android `SharedPreferences.Editor.putLong` / `putString` / `putBoolean`, then `apply()`; API 1.
     */
    set: {
      name: 'set',
      args: mapOf({ key: text, value: preferenceValue }),
      answer: nothing,
      errors: [],
    },
    /**
     * Forgets `key`.
     *
     * @host Removes the key; an absent key is no error.
     * @answers Once done.
     * @fails Any code when the store refused.
     * @android `SharedPreferences.Editor.remove(key).apply()`; API 1.
     */
    remove: { name: 'remove', args: mapOf({ key: text }), answer: nothing, errors: [] },
  },
  calls: {},
  errors: {},
});
