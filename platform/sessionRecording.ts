export type SessionEventProps = Record<string, string>;

export interface SessionEvent {
  name: string;
  props: SessionEventProps;
}

/** The session-recording service as the app uses it. */
interface SessionRecorder {
  trackCustomEvent(name: string, props: SessionEventProps): void;
}

const MAX_RECORDED = 200;
const recorded: SessionEvent[] = [];

const localRecorder: SessionRecorder = {
  trackCustomEvent: (name, props) => {
    recorded.push({ name, props: { ...props } });
    if (recorded.length > MAX_RECORDED) recorded.shift();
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
export const getRecordedSessionEvents = (): readonly SessionEvent[] => [...recorded];

export function clearRecordedSessionEvents(): void {
  recorded.length = 0;
}
