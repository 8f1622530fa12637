/* global jest */
// Jest has no lock screen: a stand-in of the system's media controls that keeps what they would show.
// Tests press its buttons with __press(command) and read the surface with __shown(); __reset() clears it.
// Like the module, it delivers only the commands it was enabled with, and each extra enable while enabled
// adds one more native subscription, so a press then arrives once more.
const PlaybackState = { NONE: 0, STOPPED: 1, PLAYING: 2, PAUSED: 3, BUFFERING: 4, ERROR: 5 };
const Command = {
  PLAY: 'play',
  PAUSE: 'pause',
  STOP: 'stop',
  NEXT_TRACK: 'nextTrack',
  PREVIOUS_TRACK: 'previousTrack',
  SKIP_FORWARD: 'skipForward',
  SKIP_BACKWARD: 'skipBackward',
  SEEK: 'seek',
  SET_RATING: 'setRating',
  VOLUME_UP: 'volumeUp',
  VOLUME_DOWN: 'volumeDown',
};
const COMMANDS = Object.values(Command);

let surface;
let subscriptions;
const listeners = [];

function reset() {
  surface = { enabled: false, capabilities: [], compactCapabilities: [], metadata: null, state: PlaybackState.NONE, position: 0 };
  subscriptions = 0;
  listeners.length = 0;
}
reset();

function invalid(message) {
  return Object.assign(new Error(message), { name: 'ValidationError', code: 'VALIDATION_ERROR' });
}

function checkMetadata(metadata) {
  if (!metadata || typeof metadata !== 'object') throw invalid('metadata must be an object');
  for (const field of ['title', 'artist', 'album', 'genre', 'date']) {
    if (metadata[field] !== undefined && typeof metadata[field] !== 'string') throw invalid(`${field} must be a string`);
  }
  if (metadata.duration !== undefined && !(typeof metadata.duration === 'number' && metadata.duration >= 0)) {
    throw invalid('duration must be a non-negative number');
  }
  if (metadata.artwork !== undefined && !(typeof metadata.artwork?.uri === 'string' && metadata.artwork.uri)) {
    throw invalid('artwork.uri must be a non-empty string');
  }
}

const MediaControl = {
  enableMediaControls: jest.fn(async (options = {}) => {
    const capabilities = options.capabilities ?? COMMANDS;
    const compact = options.compactCapabilities ?? [];
    if ([...capabilities, ...compact].some((command) => !COMMANDS.includes(command))) throw invalid('unknown command');
    if (compact.length > 3) throw invalid('compactCapabilities can have at most 3 items');
    subscriptions += 1;
    // An enabled session keeps the commands it was enabled with.
    if (surface.enabled) return;
    surface = { ...surface, enabled: true, capabilities: [...capabilities], compactCapabilities: [...compact] };
  }),
  disableMediaControls: jest.fn(async () => {
    subscriptions = 0;
    surface = { ...surface, enabled: false, capabilities: [], compactCapabilities: [], metadata: null, state: PlaybackState.NONE, position: 0 };
  }),
  updateMetadata: jest.fn(async (metadata) => {
    checkMetadata(metadata);
    surface = { ...surface, metadata: Object.fromEntries(Object.entries(metadata).filter(([, value]) => value !== undefined)) };
  }),
  updatePlaybackState: jest.fn(async (state, position) => {
    if (!Object.values(PlaybackState).includes(state)) throw invalid('Invalid playback state value');
    if (position !== undefined && !(Number.isFinite(position) && position >= 0)) throw invalid('Position must be non-negative');
    surface = { ...surface, state, position: position ?? surface.position };
  }),
  resetControls: jest.fn(async () => {
    surface = { ...surface, metadata: null, state: PlaybackState.NONE, position: 0 };
  }),
  addListener: jest.fn((listener) => {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index > -1) listeners.splice(index, 1);
    };
  }),
  addVolumeChangeListener: jest.fn(() => () => undefined),
  removeAllListeners: jest.fn(async () => {
    listeners.length = 0;
  }),
  isEnabled: jest.fn(async () => surface.enabled),
  getCurrentMetadata: jest.fn(async () => surface.metadata),
  getCurrentState: jest.fn(async () => surface.state),
};

module.exports = {
  __esModule: true,
  default: MediaControl,
  MediaControl,
  PlaybackState,
  Command,
  ...MediaControl,
  /** The person works a control of the lock screen or the notification. */
  __press(command) {
    if (!surface.enabled || !surface.capabilities.includes(command)) return;
    for (let i = 0; i < subscriptions; i += 1) listeners.slice().forEach((listener) => listener({ command, timestamp: Date.now() }));
  },
  __shown: () => surface,
  __reset: reset,
};
