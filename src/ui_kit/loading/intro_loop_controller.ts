/** A named animation of the file, with its length in seconds. */
export interface AnimationClip {
  name: string;
  duration: number;
}

/** A clip being played: where it stands. */
export class ClipInstance {
  time = 0;

  constructor(readonly clip: AnimationClip) {}

  /** Plays once; true when the end is reached. */
  advanceOnce(elapsed: number): boolean {
    this.time = Math.min(this.time + elapsed, this.clip.duration);
    return this.time >= this.clip.duration;
  }

  /** Plays repeating. */
  advanceLooping(elapsed: number): void {
    const duration = this.clip.duration;
    this.time = duration > 0 ? (this.time + elapsed) % duration : 0;
  }

  rewind(): void {
    this.time = 0;
  }
}

export const introAnimationName = "lotofacil_animation";
export const loopAnimationName = "lotofacil_loading";

/**
 * Plays the intro once, then the loop while `loading` is set; once `loading` is cleared the loop finishes
 * its pass and the controller completes, running its completion action and stopping.
 */
export class IntroLoopController {
  readonly introName = introAnimationName;
  readonly loopName = loopAnimationName;
  introDone = false;
  loopFinished = false;
  private loadingFlag = true;
  outroDone = false;
  intro: ClipInstance | undefined;
  loop: ClipInstance | undefined;
  /** This app's animation has no outro. */
  readonly outro: ClipInstance | undefined = undefined;
  active = false;
  completed = false;

  constructor(private readonly onComplete: () => void) {}

  /** Finds the intro and the loop among the file's clips (exact names; a missing one is skipped). */
  attach(clips: readonly AnimationClip[]): void {
    const find = (name: string) => {
      const clip = clips.find((candidate) => candidate.name === name);
      return clip && new ClipInstance(clip);
    };
    this.intro = find(this.introName);
    this.loop = find(this.loopName);
    this.active = true;
  }

  get loading(): boolean {
    return this.loadingFlag;
  }

  set loading(value: boolean) {
    this.loadingFlag = value;
    if (value) {
      this.loopFinished = false;
      this.outroDone = false;
      this.completed = false;
      this.active = true;
    }
  }

  /** The clip and time to draw now. */
  get showing(): ClipInstance | undefined {
    if (!this.introDone && this.intro) return this.intro;
    return this.loop ?? this.intro;
  }

  /** One frame, `elapsed` seconds after the last. */
  advance(elapsed: number): void {
    if (!this.active) return;
    if (!this.introDone && this.intro) {
      if (this.intro.advanceOnce(elapsed)) {
        this.introDone = true;
        this.loop?.rewind();
        if (!this.loop && !this.outro) this.complete();
      }
      return;
    }
    if (this.loadingFlag && this.loop) {
      this.loop.advanceLooping(elapsed);
      return;
    }
    if (!this.loop || this.loopFinished) {
      if (this.outro && !this.outroDone) {
        if (!this.outro.advanceOnce(elapsed)) return;
        this.outroDone = true;
      }
      this.complete();
      return;
    }
    if (this.loop.advanceOnce(elapsed)) {
      this.loopFinished = true;
      this.outro?.rewind();
    }
  }

  private complete(): void {
    this.loadingFlag = false;
    this.active = false;
    this.completed = true;
    this.onComplete();
  }
}
