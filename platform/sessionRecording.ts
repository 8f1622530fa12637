import { createBoundedLog } from './boundedLog';

export type SessionEventProps = Record<string, string>;

export interface SessionEvent {
  name: string;
  props: SessionEventProps;
}

/** The session-recording service as the app uses it. */
interface SessionRecorder {
  trackCustomEvent(name: string, props: SessionEventProps): void;
}

const recorded = createBoundedLog<SessionEvent>();

const localRecorder: SessionRecorder = {
  trackCustomEvent: (name, props) => {
    recorded.add({ name, props: { ...props } });
    console.log(`[session recording] ${name}`, props);
  },
};

// The one place a vendor SDK plugs in: wrap its custom-event call in a SessionRecorder and pick it
// here. Until then every build keeps the events on the device.
const recorder: SessionRecorder = localRecorder;

export function trackCustomEvent(name: string, props: SessionEventProps = {}): void {
  recorder.trackCustomEvent(name, props);
}

/** Events kept on the device by the local recorder. */
export const getRecordedSessionEvents = recorded.list;
export const clearRecordedSessionEvents = recorded.clear;
