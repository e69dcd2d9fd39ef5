import { MEDIA_PLAYBACK_EVENTS, type MediaPlayback, type MediaPlaybackEvent } from './MediaEngine';

/**
 * What every media engine must do for the video player page, as a table of steps run in order on one player in
 * real time. Each engine's host runs it on the same demo media (the web engine in Chromium, libmpv in Node) and
 * expects every step to pass.
 */

/** The media a run plays: two qualities of one video-only stream, and the audio-only stream that goes with them. */
export interface ContractMedia {
  readonly video: string;
  readonly otherVideo: string;
  readonly audio: string;
}

/** What only the engine's host can see of it. */
export interface MediaEngineProbe {
  /** The address of the stream the engine has open; undefined when none. */
  stream(): string | undefined;
  /** The separate audio that plays with the open stream, as the engine plays it; undefined when none. */
  externalAudio(): ExternalAudioReading | undefined;
  /** Whether the engine has let go of everything it opened: nothing plays and no stream is held. */
  stopped(): boolean;
}

export interface ExternalAudioReading {
  readonly address: string;
  /** In seconds. */
  readonly position: number;
  readonly playing: boolean;
}

export interface ContractSubject {
  readonly player: MediaPlayback;
  readonly probe: MediaEngineProbe;
  readonly media: ContractMedia;
}

export interface ContractOutcome {
  readonly step: string;
  /** What was wrong; undefined when the step held. */
  readonly failure: string | undefined;
}

/** What a run carries from one step to the next. */
interface RunNotes {
  /** Every event the player told, with when (milliseconds of the run's clock). */
  readonly heard: { readonly event: MediaPlaybackEvent; readonly at: number }[];
  /** How fast video and audio advanced, as multiples of the wall clock, at rate 1 and at rate 1.5. */
  rates?: { readonly normal: Advance; readonly faster: Advance };
  seekTarget?: number;
  seekAt?: number;
  disposedAt?: number;
  positionAfterDispose?: number;
}

interface Advance {
  readonly video: number;
  readonly audio: number;
}

interface ContractStep {
  readonly name: string;
  /** What the step does to the player; it may take real time. */
  act(subject: ContractSubject, notes: RunNotes): Promise<void> | void;
  /** What is wrong afterwards, or undefined; asked again until it holds or `withinMs` have passed. */
  check(subject: ContractSubject, notes: RunNotes): string | undefined;
  readonly withinMs: number;
}

const FASTER = 1.5;
/** How far video and audio may stand apart, and how far a seek may land from where it was asked to go. */
const TOLERANCE_S = 0.5;
/** How far a measured rate may stand from the rate set, as the position is read only every few milliseconds. */
const RATE_TOLERANCE = 0.25;
const SEEK_TARGET_S = 14;

export const MEDIA_ENGINE_CONTRACT: readonly ContractStep[] = [
  {
    name: 'opening starts playback',
    act: ({ player, media }) => player.open(media.video),
    check: ({ player, probe, media }, notes) =>
      problems(
        [probe.stream() === media.video, `the open stream is ${probe.stream()}`],
        [player.isPlaying(), 'the player is not playing'],
        [player.position() > 0.2, `the position stands at ${seconds(player.position())}`],
        [notes.heard.some(({ event }) => event === 'playing'), 'no "playing" event was told'],
      ),
    withinMs: 8000,
  },
  {
    name: 'the external audio is attached, in step with the picture',
    act: ({ player, media }) => player.setExternalAudio(media.audio),
    check: ({ player, probe, media }) => {
      const audio = probe.externalAudio();
      if (!audio) return 'no separate audio plays';
      return problems(
        [audio.address === media.audio, `the separate audio is ${audio.address}`],
        [audio.playing, 'the separate audio is not playing'],
        [audio.position > 0, 'the separate audio stands at its start'],
        [Math.abs(audio.position - player.position()) < TOLERANCE_S, `audio at ${seconds(audio.position)}, picture at ${seconds(player.position())}`],
      );
    },
    withinMs: 5000,
  },
  {
    name: `the rate sets how fast both advance: with the wall clock at 1, about ${FASTER} times as fast at ${FASTER}`,
    act: async ({ player, probe }, notes) => {
      const normal = await measureAdvance(player, probe, 1500);
      player.setRate(FASTER);
      // The new rate reaches the sound through the audio's own buffers.
      await sleep(300);
      const faster = await measureAdvance(player, probe, 2000);
      notes.rates = { normal, faster };
    },
    check: ({ player, probe }, { rates }) => {
      if (!rates) return 'nothing was measured';
      const audio = probe.externalAudio();
      return problems(
        [Math.abs(rates.normal.video - 1) < RATE_TOLERANCE && Math.abs(rates.normal.audio - 1) < RATE_TOLERANCE, `at rate 1 ${advance(rates.normal)}`],
        [Math.abs(rates.faster.video - FASTER) < RATE_TOLERANCE && Math.abs(rates.faster.audio - FASTER) < RATE_TOLERANCE, `at rate ${FASTER} ${advance(rates.faster)}`],
        [player.rate() === FASTER, `the rate reads ${player.rate()}`],
        [!!audio && Math.abs(audio.position - player.position()) < TOLERANCE_S, 'the separate audio fell out of step'],
      );
    },
    withinMs: 0,
  },
  {
    name: `a seek lands within ${TOLERANCE_S} s of where it was asked to go`,
    act: ({ player }, notes) => {
      notes.seekTarget = SEEK_TARGET_S;
      notes.seekAt = performance.now();
      player.seek(SEEK_TARGET_S);
    },
    check: (subject, notes) => landing(subject, notes),
    withinMs: 3000,
  },
  {
    name: 'a re-open followed by an audio reattach and a seek to a captured position lands there',
    act: async ({ player, media }, notes) => {
      const captured = player.position();
      await player.open(media.otherVideo);
      player.setExternalAudio(media.audio);
      notes.seekTarget = captured;
      notes.seekAt = performance.now();
      player.seek(captured);
    },
    check: (subject, notes) => {
      const { player, probe, media } = subject;
      return problems(
        [probe.stream() === media.otherVideo, `the open stream is ${probe.stream()}`],
        [probe.externalAudio()?.address === media.audio, 'the separate audio is not attached again'],
        [player.isPlaying(), 'the player is not playing'],
        [player.rate() === FASTER, `the rate did not carry over: it reads ${player.rate()}`],
        [landing(subject, notes) === undefined, landing(subject, notes) ?? ''],
      );
    },
    withinMs: 5000,
  },
  {
    name: 'dispose stops everything, and a later call does nothing',
    act: async ({ player, media }, notes) => {
      player.dispose();
      notes.disposedAt = performance.now();
      notes.positionAfterDispose = player.position();
      await player.open(media.video);
      player.setExternalAudio(media.audio);
      player.play();
      player.setRate(2);
      player.seek(3);
      player.setVolume(0.2);
      player.on('position', () => notes.heard.push({ event: 'position', at: performance.now() }));
      player.dispose();
      // Long enough for anything still running to show.
      await sleep(500);
    },
    check: ({ player, probe }, notes) =>
      problems(
        [probe.stopped(), 'the engine still holds or plays a stream'],
        [!player.isPlaying(), 'the player says it plays'],
        [player.position() === notes.positionAfterDispose, `the position moved from ${notes.positionAfterDispose} to ${player.position()}`],
        [player.rate() === FASTER, `the rate changed to ${player.rate()}`],
        [!notes.heard.some(({ at }) => at >= (notes.disposedAt ?? Infinity)), 'events were told after dispose'],
      ),
    withinMs: 0,
  },
];

/** Runs the steps in order; a failed step ends the run, and the steps after it are reported as not run. */
export async function runMediaEngineContract(subject: ContractSubject): Promise<ContractOutcome[]> {
  const notes: RunNotes = { heard: [] };
  for (const event of MEDIA_PLAYBACK_EVENTS) subject.player.on(event, () => notes.heard.push({ event, at: performance.now() }));
  const outcomes: ContractOutcome[] = [];
  let failed = false;
  for (const step of MEDIA_ENGINE_CONTRACT) {
    if (failed) {
      outcomes.push({ step: step.name, failure: 'not run: an earlier step failed' });
      continue;
    }
    const failure = await runStep(step, subject, notes);
    outcomes.push({ step: step.name, failure });
    failed = failure !== undefined;
  }
  return outcomes;
}

/** What every host expects of a run. */
export function contractPassed(): ContractOutcome[] {
  return MEDIA_ENGINE_CONTRACT.map((step) => ({ step: step.name, failure: undefined }));
}

async function runStep(step: ContractStep, subject: ContractSubject, notes: RunNotes): Promise<string | undefined> {
  try {
    await step.act(subject, notes);
    const deadline = performance.now() + step.withinMs;
    for (;;) {
      const failure = step.check(subject, notes);
      if (failure === undefined || performance.now() >= deadline) return failure;
      await sleep(25);
    }
  } catch (error) {
    return `threw ${error instanceof Error ? error.message : String(error)}`;
  }
}

/**
 * Whether the last seek landed: within the tolerance of its target, give or take how far playback may have
 * carried the position since the seek was asked.
 */
function landing({ player }: ContractSubject, notes: RunNotes): string | undefined {
  const target = notes.seekTarget ?? NaN;
  const since = (performance.now() - (notes.seekAt ?? NaN)) / 1000;
  const position = player.position();
  const landed = position > target - TOLERANCE_S && position < target + TOLERANCE_S + since * player.rate();
  return landed ? undefined : `asked for ${seconds(target)}, the position stands at ${seconds(position)}`;
}

async function measureAdvance(player: MediaPlayback, probe: MediaEngineProbe, durationMs: number): Promise<Advance> {
  const read = () => ({ at: performance.now(), video: player.position(), audio: probe.externalAudio()?.position ?? NaN });
  const before = read();
  await sleep(durationMs);
  const after = read();
  const elapsed = (after.at - before.at) / 1000;
  return { video: (after.video - before.video) / elapsed, audio: (after.audio - before.audio) / elapsed };
}

function problems(...checks: readonly (readonly [holds: boolean, problem: string])[]): string | undefined {
  const failing = checks.filter(([holds]) => !holds).map(([, problem]) => problem);
  return failing.length ? failing.join('; ') : undefined;
}

const seconds = (value: number) => `${value.toFixed(2)} s`;
const advance = ({ video, audio }: Advance) => `the picture advanced ${video.toFixed(2)}x and the audio ${audio.toFixed(2)}x the clock`;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
