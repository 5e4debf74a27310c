/**
 * The arguments the app was started with (an Android intent's extras; the page's query on the
 * web). Read once at start-up.
 */
export type LaunchArguments = ReadonlyMap<string, string>;
