import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { AnimationFile, AnimationRenderer } from "./animation_renderer";
import { AppLoadingAnimation } from "./app_loading_animation";
import { ManualTicker } from "./frame_ticker";
import { introAnimationName, loopAnimationName } from "./intro_loop_controller";

// An intro of 1 s and a loop of 2 s, at 10 frames a second.
const file: AnimationFile = {
  fr: 10,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  markers: [
    { tm: 0, cm: introAnimationName, dr: 10 },
    { tm: 10, cm: loopAnimationName, dr: 20 },
  ],
};

/**
 * An eighth of a second is exact in binary, so the summed frames land precisely on the clip ends
 * at 1 s and 2 s; steps of 0.1 would gather rounding errors.
 */
const frameSeconds = 0.125;

/**
 * The promise's executor runs at once, so both placeholders are replaced before the functions are
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function startAnimation(task?: () => Promise<string>) {
  const ticker = new ManualTicker();
  const shown: string[] = [];
  const renderer: AnimationRenderer = {
    show: (name, time) => shown.push(`${name}@${time}`),
    destroy: vi.fn(),
  };
  const onFinish = vi.fn();
  const onFailure = vi.fn();
  render(
    <AppLoadingAnimation
      background="#000000"
      task={task}
      onFinish={onFinish}
      onFailure={onFailure}
      ticker={ticker}
      loadFile={async () => file}
      createRenderer={async () => renderer}
    />,
  );
  // Lets the session get through reading the file and creating the renderer; until then no ticker
  // listener exists and frames would be lost.
  await act(async () => undefined);
  /** Runs frames of 1/8 s, letting the task's promise settle in between. */
  const play = async (seconds: number) => {
    for (let frame = 0; frame < Math.round(seconds * 8); frame++)
      await act(async () => ticker.tick(frameSeconds));
  };
  return { ticker, shown, onFinish, onFailure, play, renderer };
}

describe("loading animation", () => {
  it("with a task that ends at once plays the intro, one full loop pass, then finishes", async () => {
    const { play, onFinish, shown, ticker } = await startAnimation(async () => "pronto");
    await play(0.875);
    expect(shown.at(-1)).toBe(`${introAnimationName}@0.875`);
    // The eighth frame brings the intro to 1 s, and the same frame already draws the loop at its
    // start.
    await play(frameSeconds);
    expect(shown.at(-1)).toBe(`${loopAnimationName}@0`);
    // Sixteen frames take the loop to exactly 2 s. That only marks it finished; completion comes
    // with the next frame.
    await play(2);
    expect(onFinish).not.toHaveBeenCalled();
    expect(shown.at(-1)).toBe(`${loopAnimationName}@2`);
    await play(frameSeconds);
    expect(onFinish).toHaveBeenCalledWith("pronto");
    // Completion leaves the ticker subscribed until unmount; later frames return early because the
    // controller is inactive.
    expect(ticker.running).toBe(true);
    await play(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("with a long task loops until it ends, finishes the pass it is in, then finishes", async () => {
    const work = deferred<string>();
    const { play, onFinish } = await startAnimation(() => work.promise);
    // 11.5 s is 1 s of intro and 10.5 s of loop, which stands 0.5 s into its sixth pass, so 1.5 s
    // remain when the task ends.
    await play(1 + 2 * 5 + 0.5);
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => work.resolve("feito"));
    await play(1.5);
    expect(onFinish).not.toHaveBeenCalled();
    await play(frameSeconds);
    expect(onFinish).toHaveBeenCalledWith("feito");
  });

  it("with a task that throws runs the failure action once, after the same sequence", async () => {
    const failure = new Error("sem conexão");
    const { play, onFinish, onFailure } = await startAnimation(() => Promise.reject(failure));
    // The task has already failed, but the loop is only at 1.5 s of 2, so the failure is held
    // back.
    await play(2.5);
    expect(onFailure).not.toHaveBeenCalled();
    await play(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure, failure.stack);
    await play(3);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("without a task loops on and runs no action", async () => {
    const { play, onFinish, onFailure, shown } = await startAnimation(undefined);
    await play(20);
    // After the intro 19 s of looping remain, and 19 % 2 = 1.
    expect(shown.at(-1)).toBe(`${loopAnimationName}@1`);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("still reports the task when the animation file cannot be read", async () => {
    // Keeps the warning that the session logs for the failed read out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const onFinish = vi.fn();
    render(
      <AppLoadingAnimation
        background="#000000"
        task={async () => 1}
        onFinish={onFinish}
        onFailure={vi.fn()}
        ticker={new ManualTicker()}
        loadFile={() => Promise.reject(new Error("404"))}
      />,
    );
    await act(async () => undefined);
    // No frame was ever ticked: with the animation unavailable, the outcome is reported as soon as
    // the task settles.
    expect(onFinish).toHaveBeenCalledWith(1);
  });
});
