/*
 * Hands applyTrackingConsent the platform's status check, its prompt and the analytics switch, and
 * returns its result.
 */
import { setCollectionEnabled } from '../platform/analytics';
import { getTrackingStatus, requestTracking } from '../platform/tracking';
import { applyTrackingConsent } from '../services/trackingConsent';

export const runTrackingReaction = () =>
  applyTrackingConsent({ getStatus: getTrackingStatus, request: requestTracking, setCollectionEnabled });
