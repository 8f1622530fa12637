import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { releaseAudioFocus, takeAudioFocus, type AudioOwner } from './audioFocus';
import { loadAudioModule } from './audioModule';
import {
  clearNowPlaying,
  offerCommands,
  releaseMediaControls,
  showPlayback,
  takeMediaControls,
  type RemoteCommand,
} from './mediaSession';

/** What the app's one audio player plays. */
export interface PlayerTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  album: string;
  genre: string;
  date: string;
  artwork?: string;
}

export type PlayerState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';

export type Capability = 'play' | 'pause' | 'stop';

export interface Progress {
  position: number;
  duration: number;
}

type EventMap = {
  'remote-play': void;
  'remote-pause': void;
  'remote-stop': void;
  'playback-state': PlayerState;
  progress: Progress;
};
export type PlayerEvent = keyof EventMap;

type Listener<E extends PlayerEvent> = (payload: EventMap[E]) => void;
type PlaybackServiceFactory = () => () => Promise<void>;

const listeners = new Map<PlayerEvent, Set<Listener<never>>>();
let serviceFactory: PlaybackServiceFactory | undefined;
let serviceStarted = false;
let device: AudioPlayer | undefined;
let subscription: { remove(): void } | undefined;
let track: PlayerTrack | undefined;
let state: PlayerState = 'none';
let hasPlayed = false;
let capabilities: Capability[] = [];

function emitEvent<E extends PlayerEvent>(event: E, payload: EventMap[E]) {
  listeners.get(event)?.forEach((listener) => (listener as Listener<E>)(payload));
}

function setState(next: PlayerState) {
  if (next === state) return;
  state = next;
  emitEvent('playback-state', next);
}

const focusOwner: AudioOwner = { yieldFocus: () => pause() };

const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

// The player's status in the app's words: "playing" only once sound really runs.
function onStatus(status: AudioStatus) {
  if (!track) return;
  const sounding = status.playing && (status.timeControlStatus ? status.timeControlStatus === 'playing' : true);
  if ((status as { error?: unknown }).error) setState('error');
  else if (status.didJustFinish) setState('ended');
  else if (sounding) {
    hasPlayed = true;
    setState('playing');
  } else if (status.isLoaded) setState(hasPlayed ? 'paused' : 'ready');
  else setState('loading');
  const position = finite(status.currentTime);
  const duration = finite(status.duration);
  showPlayback(state, position, duration);
  if (status.isLoaded) emitEvent('progress', { position, duration });
}

/** Registers the background service; it runs once, at the first set-up of the player. */
export function registerPlaybackService(factory: PlaybackServiceFactory) {
  serviceFactory = factory;
}

export function addEventListener<E extends PlayerEvent>(event: E, listener: Listener<E>) {
  const set = listeners.get(event) ?? new Set<Listener<never>>();
  set.add(listener as Listener<never>);
  listeners.set(event, set);
  return { remove: () => void set.delete(listener as Listener<never>) };
}

/** A command of the system's media controls, as the platform delivers it. */
export function emit(command: RemoteCommand) {
  emitEvent(command, undefined);
}

/** Makes the player usable; again after `destroy`. Safe to call on every visit. */
export async function setupPlayer(): Promise<void> {
  if (!serviceStarted && serviceFactory) {
    serviceStarted = true;
    await serviceFactory()();
  }
  if (device) return;
  const { createAudioPlayer, setAudioModeAsync } = await loadAudioModule();
  await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
  // Another visit's set-up may have made the player meanwhile.
  if (device) return;
  device = createAudioPlayer(null, { updateInterval: 500 });
  subscription = device.addListener('playbackStatusUpdate', onStatus);
}

/** The controls the system offers, from the next track on. */
export function updateOptions(options: { capabilities: Capability[]; compactCapabilities?: Capability[] }) {
  capabilities = [...options.capabilities];
  offerCommands(capabilities, options.compactCapabilities);
}

export const getCapabilities = () => [...capabilities];

/** Empties the queue: what was sounding stops. */
export async function reset(): Promise<void> {
  track = undefined;
  hasPlayed = false;
  device?.pause();
  clearNowPlaying(device);
  releaseAudioFocus(focusOwner);
  setState('none');
}

/** Queues the one track; the player gets ready without playing. */
export async function add(next: PlayerTrack): Promise<void> {
  if (!device) throw new Error('the player is not set up');
  track = next;
  hasPlayed = false;
  setState('loading');
  device.replace({ uri: next.url });
  takeMediaControls(device, { title: next.title, artist: next.artist, album: next.album, artwork: next.artwork }, emit);
}

export function play() {
  if (!device || !track) return;
  takeAudioFocus(focusOwner);
  if (state === 'ended') void device.seekTo(0);
  device.play();
}

export function pause() {
  if (!device || !track) return;
  device.pause();
}

export async function getState(): Promise<PlayerState> {
  return state;
}

export const getTrack = (): PlayerTrack | undefined => track;

/** Releases the player; the next `setupPlayer` makes a new one. */
export function destroy() {
  const released = device;
  device = undefined;
  track = undefined;
  hasPlayed = false;
  subscription?.remove();
  subscription = undefined;
  releaseMediaControls(released);
  releaseAudioFocus(focusOwner);
  if (released) {
    released.pause();
    released.remove();
  }
  setState('none');
}
