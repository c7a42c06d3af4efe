// Checks the burst sound against a fake audio library: one player serves every tap, and a failed
// load is logged without throwing. Each case takes the sound, the player factory and the log from
// one isolated module registry, so a player or failed load from one case cannot reach the next.
jest.unmock('@/core/platform/burstSound');
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock('@/core/utils/debugLogger', () => {
  const log = jest.fn();
  // Both loggers share one `log`, so a call through `debugLogger.log` shows up on `logSink.log`.
  return { logSink: { log }, debugLogger: { log, time: jest.fn(), timeEnd: jest.fn() } };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Modules = {
  burstSound: typeof import('./burstSound').burstSound;
  createAudioPlayer: jest.Mock;
  log: jest.Mock;
};

// Each case loads the module afresh: it keeps its one player for the rest of a run.
function fresh(): Modules {
  // The callback runs synchronously, so this is set before the return; TypeScript cannot see that.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      burstSound: jest.requireActual<typeof import('./burstSound')>('./burstSound').burstSound,
      createAudioPlayer: jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio').createAudioPlayer,
      log: jest.requireMock<{ logSink: { log: jest.Mock } }>('@/core/utils/debugLogger').logSink.log,
    };
  });
  return modules;
}

describe('burst sound', () => {
  it('loads one player for every tap, and plays each burst from its start', async () => {
    const player = { play: jest.fn(), seekTo: jest.fn(async () => {}) };
    const { burstSound, createAudioPlayer } = fresh();
    createAudioPlayer.mockReturnValue(player);
    burstSound.load();
    burstSound.play();
    burstSound.play();
    await settle();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('logs a failed load and stays silent', async () => {
    const { burstSound, createAudioPlayer, log } = fresh();
    createAudioPlayer.mockImplementation(() => {
      throw new Error('no decoder');
    });
    burstSound.load();
    // Playing after the failed load must not throw either.
    burstSound.play();
    await settle();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });
});
