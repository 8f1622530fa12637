/** The system's media controls as they reach the background playback service. */
export type PlayerEvent = 'remote-play' | 'remote-pause' | 'remote-stop' | 'playback-state';

/** What the audio player hands the service to act on. */
export interface PlayerControls {
  play(): void;
  pause(): void;
  destroy(): void;
}

type Handler = () => void;
type PlaybackServiceFactory = () => () => Promise<void>;

const handlers = new Map<PlayerEvent, Set<Handler>>();
let serviceFactory: PlaybackServiceFactory | undefined;
let started = false;
let controls: PlayerControls | undefined;

/** Registers the background service; it runs when the player first starts. */
export function registerPlaybackService(factory: PlaybackServiceFactory) {
  serviceFactory = factory;
}

/** Called by the audio player when it starts playing through `playerControls`. */
export async function startPlayer(playerControls: PlayerControls) {
  controls = playerControls;
  if (!started && serviceFactory) {
    started = true;
    await serviceFactory()();
  }
}

export function addEventListener(event: PlayerEvent, handler: Handler) {
  const set = handlers.get(event) ?? new Set<Handler>();
  set.add(handler);
  handlers.set(event, set);
  return { remove: () => set.delete(handler) };
}

/** Delivers a media-control event (from the system's media session). */
export function emit(event: PlayerEvent) {
  handlers.get(event)?.forEach((handler) => handler());
}

export const play = () => controls?.play();
export const pause = () => controls?.pause();
export const destroy = () => {
  controls?.destroy();
  controls = undefined;
};
