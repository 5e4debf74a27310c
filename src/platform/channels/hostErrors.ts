/** Error codes any method of any channel may answer with. */
export const HOST_ERRORS = {
  /** The arguments do not have the method's shape; the message says which one and why. */
  invalidArgs: 'invalid-args',
  /** The host's handler broke down on something it did not mean to refuse (a bug of the host). */
  hostError: 'host-error',
  /**
   * The host did not answer in time. The app's transport makes this one up (30 s by default); a
   * host never sends it.
   */
  timeout: 'timeout',
} as const;
