import {
  type AnimationFile,
  type AnimationRenderer,
  animationClips,
  fetchAnimationFile,
  lottieRenderer,
  type RendererFactory,
} from "./animation_renderer";
import { animationFrameTicker, type FrameTicker } from "./frame_ticker";
import { IntroLoopController } from "./intro_loop_controller";
import { drawableAsSvg, drawSvgAnimation } from "./svg_animation_renderer";

/** Our own file is drawn straight into an SVG; any other file by the player. */
const animationRenderer: RendererFactory = async (container, file) =>
  drawableAsSvg(file) ? drawSvgAnimation(container, file) : lottieRenderer(container, file);

export interface LoadingSessionOptions<T> {
  asset: string;
  /** Runs after the animation when the task succeeded. */
  onFinish?: (result: T) => void;
  /** Runs after the animation when the task failed. */
  onFailure?: (error: unknown, stack: string | undefined) => void;
  /** The work done while the animation plays; without it the loop never ends and no action runs. */
  task?: () => Promise<T>;
  ticker?: FrameTicker;
  loadFile?: (url: string) => Promise<AnimationFile>;
  createRenderer?: RendererFactory;
  /** Told when the file has been read and the animation can be shown. */
  onReady?: () => void;
}

type Outcome<T> = { ok: true; result: T } | { ok: false; error: unknown };

/**
 * One player's life: reads the file once, plays intro and loop with `IntroLoopController`, runs the task
 * once, and reports its outcome once the loop has finished the pass it was in when the task ended.
 */
export class LoadingSession<T> {
  readonly controller: IntroLoopController;
  private file: Promise<AnimationFile> | undefined;
  private renderer: AnimationRenderer | undefined;
  private stopTicker: (() => void) | undefined;
  private taskStarted = false;
  private outcome: Outcome<T> | undefined;
  /** The animation cannot be shown: report as soon as the task ends. */
  private unavailable = false;
  private reported = false;
  private mounted = 0;

  constructor(private readonly options: LoadingSessionOptions<T>) {
    this.controller = new IntroLoopController(() => this.report());
  }

  /** Starts (or resumes) drawing into the container. */
  async mount(container: HTMLElement): Promise<void> {
    const mount = ++this.mounted;
    try {
      this.file ??= (this.options.loadFile ?? fetchAnimationFile)(this.options.asset);
      const file = await this.file;
      const renderer = await (this.options.createRenderer ?? animationRenderer)(container, file);
      if (mount !== this.mounted) {
        renderer.destroy();
        return;
      }
      this.renderer = renderer;
      if (!this.controller.active && !this.controller.completed) this.controller.attach(animationClips(file));
      this.draw();
      this.options.onReady?.();
      this.stopTicker = (this.options.ticker ?? animationFrameTicker).start((elapsed) => this.frame(elapsed));
    } catch (error) {
      console.warn("loading animation", error);
      this.unavailable = true;
    }
    if (mount === this.mounted) this.runTask();
  }

  unmount(): void {
    this.mounted++;
    this.stopTicker?.();
    this.stopTicker = undefined;
    this.renderer?.destroy();
    this.renderer = undefined;
  }

  private frame(elapsed: number): void {
    if (!this.controller.active) return;
    this.controller.advance(elapsed);
    this.draw();
  }

  private draw(): void {
    const showing = this.controller.showing;
    if (showing) this.renderer?.show(showing.clip.name, showing.time);
  }

  private runTask(): void {
    if (this.taskStarted) return;
    this.taskStarted = true;
    const task = this.options.task;
    if (!task) return;
    task().then(
      (result) => this.settle({ ok: true, result }),
      (error: unknown) => this.settle({ ok: false, error }),
    );
  }

  private settle(outcome: Outcome<T>): void {
    this.outcome = outcome;
    this.controller.loading = false;
    this.report();
  }

  private report(): void {
    const outcome = this.outcome;
    if (this.reported || !outcome || !(this.controller.completed || this.unavailable)) return;
    this.reported = true;
    if (outcome.ok) this.options.onFinish?.(outcome.result);
    else
      this.options.onFailure?.(
        outcome.error,
        outcome.error instanceof Error ? outcome.error.stack : undefined,
      );
  }
}
