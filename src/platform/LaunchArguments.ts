/**
 * The arguments the app was started with, read once at start-up: an Android intent's extras; the
 * page's query on the web and in the preview (e.g. `host=preview`, a test build's `content=…`).
 * Outside input: read only the names the app knows and treat every value as untrusted text.
 */
export type LaunchArguments = ReadonlyMap<string, string>;
