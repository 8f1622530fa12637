/**
 * Checks that the system's media controls reach the player through the background service, and
 * that they do nothing before the player starts or after it is destroyed. Each case loads the
 * player and the service afresh, registers the service, then starts the player with mock controls.
 * Emitted events stand in for the system's, and the mocks' call counts tell what got through.
 */
type TrackPlayerModule = typeof import('../../platform/trackPlayer');

// Each case gets its own player module, so that no listener carries over between cases.
function freshPlayer() {
  let TrackPlayer!: TrackPlayerModule;
  jest.isolateModules(() => {
    // The player and the service are loaded in the same isolated registry, so the service's own
    // import resolves to this player; otherwise its listeners would sit on another copy and the
    // emitted events would miss them.
    TrackPlayer = jest.requireActual<TrackPlayerModule>('../../platform/trackPlayer');
    const { PlaybackService } = jest.requireActual<typeof import('../PlaybackService')>('../PlaybackService');
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  });
  const controls = { play: jest.fn(), pause: jest.fn(), destroy: jest.fn() };
  return { TrackPlayer, controls };
}

describe('background playback service', () => {
  it('starts with the player and follows the system media controls', async () => {
    const { TrackPlayer, controls } = freshPlayer();
    TrackPlayer.emit('remote-play');
    expect(controls.play).not.toHaveBeenCalled();

    await TrackPlayer.startPlayer(controls);
    TrackPlayer.emit('remote-pause');
    TrackPlayer.emit('remote-play');
    // A state report is no control, so the counts below stay at one each.
    TrackPlayer.emit('playback-state');
    expect(controls.pause).toHaveBeenCalledTimes(1);
    expect(controls.play).toHaveBeenCalledTimes(1);

    TrackPlayer.emit('remote-stop');
    expect(controls.destroy).toHaveBeenCalledTimes(1);
    // Once destroyed, further controls reach no player.
    TrackPlayer.emit('remote-play');
    expect(controls.play).toHaveBeenCalledTimes(1);
  });

  it('registers its listeners once however often the player starts', async () => {
    const { TrackPlayer, controls } = freshPlayer();
    await TrackPlayer.startPlayer(controls);
    // Were the service run again by the second start, one "remote-play" would call play twice.
    await TrackPlayer.startPlayer(controls);
    TrackPlayer.emit('remote-play');
    expect(controls.play).toHaveBeenCalledTimes(1);
  });
});
