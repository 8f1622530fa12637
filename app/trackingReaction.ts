// Only iOS asks for tracking consent.
export const runTrackingReaction = async () => undefined;
