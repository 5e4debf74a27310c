import { defineChannel } from './ChannelDefinition';
import { integer, mapOf, orNull, text, textKeyedMapOf } from './valueShape';

/**
 * The phone's network for the app's HTTP requests (the builder service, whose answers carry no
 * CORS headers for a page to read): the host makes the request and answers with the raw response.
 *
 * @android `HttpURLConnection` (or OkHttp) on a background thread; the permission
 * `android.permission.INTERNET`.
 */
export const httpChannel = defineChannel({
  name: 'host/http',
  methods: {
    /**
     * Makes a GET request to `url` with `headers`.
     *
     * @host Follows redirects, and answers whatever status the server sent (errors included): the
     * app decodes the body with the charset of the Content-Type itself.
     * @answers The status, the Content-Type (null when none) and the body's bytes in base64.
     * @fails "unavailable" when no answer came (no network, name not found, connection refused or
     * timed out): the app counts it as a socket failure. "invalid-args" for an address that is none.
     * @android `URL(url).openConnection() as HttpURLConnection`, `setRequestProperty` per header,
     * `responseCode`, `contentType`, `inputStream` / `errorStream`; API 1.
     */
    get: {
      name: 'get',
      args: mapOf({ url: text, headers: textKeyedMapOf(text) }),
      answer: mapOf({ status: integer, contentType: orNull(text), bodyBase64: text }),
      errors: ['unavailable'],
    },
  },
  calls: {},
  errors: {
    /** No answer came from the network. */
    noAnswer: 'unavailable',
  },
});
