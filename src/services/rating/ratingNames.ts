// The keys are part of the host's contract (the device preview reads them): they live with the
// rating prompt's channel.
export { RATING_KEYS, RATING_PREFERENCES_PREFIX } from '#/platform/channels/ratingChannel';
