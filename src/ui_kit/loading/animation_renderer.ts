import type { AnimationClip } from "./intro_loop_controller";

/** A vector animation in the file format of the player: frame rate, length and named clips. */
export interface AnimationFile {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  markers?: { tm: number; cm: string; dr: number }[];
  [key: string]: unknown;
}

/** The clips of a file, named by its markers. */
export function animationClips(file: AnimationFile): AnimationClip[] {
  return (file.markers ?? []).map((marker) => ({ name: marker.cm, duration: marker.dr / file.fr }));
}

/** Draws frames of one animation file. */
export interface AnimationRenderer {
  /** Shows the clip `name` at `time` seconds from its start. */
  show(name: string, time: number): void;
  destroy(): void;
}

export type RendererFactory = (container: HTMLElement, file: AnimationFile) => Promise<AnimationRenderer>;

/** The frame of the file that shows the clip `name` at `time` seconds from its start; none for an unknown clip. */
export function clipFrames(file: AnimationFile): (name: string, time: number) => number | undefined {
  const starts = new Map((file.markers ?? []).map((marker) => [marker.cm, marker]));
  return (name, time) => {
    const marker = starts.get(name);
    if (!marker) return undefined;
    return marker.tm + Math.min(time * file.fr, Math.max(marker.dr - 0.001, 0));
  };
}

/** The light vector player (loaded on first use) drawing into an SVG, scaled to fit the box without cropping. */
export const lottieRenderer: RendererFactory = async (container, file) => {
  const { default: lottie } = await import("lottie-web/build/player/lottie_light");
  const item = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: false,
    autoplay: false,
    animationData: file,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
  const frameOf = clipFrames(file);
  return {
    show(name, time) {
      const frame = frameOf(name, time);
      if (frame !== undefined) item.goToAndStop(frame, true);
    },
    destroy: () => item.destroy(),
  };
};

/** Reads an animation file from the app's assets. */
export async function fetchAnimationFile(url: string): Promise<AnimationFile> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`animation ${url}: HTTP ${answer.status}`);
  return (await answer.json()) as AnimationFile;
}
