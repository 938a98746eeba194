import { type CaptureTarget, platform, targetElement } from "../../platform";
import { delay } from "../actions/delay";

/** The local date and time in ISO form without a zone: 2025-03-15T10:00:00.000. */
export function localIsoStamp(now: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** The local date and time for a file name, without the colons some systems refuse: 2025-03-15T10-00-00.000. */
export function fileTimeStamp(now: Date): string {
  return localIsoStamp(now).replaceAll(":", "-");
}

/**
 * Captures each target's view as a JPEG at the pixel ratio and shares the images as files named by the
 * time of capture. A view that cannot be captured gives no file; with no file nothing is shared.
 */
export async function shareWidgetsAsImages(targets: readonly CaptureTarget[], pixelRatio = 3): Promise<void> {
  const services = platform();
  const files: File[] = [];
  for (const target of targets) {
    try {
      await delay(10);
      const jpeg = await services.capture.captureJpeg(targetElement(target), pixelRatio);
      files.push(new File([jpeg], `${fileTimeStamp(new Date())}.jpg`, { type: "image/jpeg" }));
    } catch (error) {
      console.warn("shareWidgetsAsImages", error);
    }
  }
  if (files.length === 0) return;
  try {
    await services.share.shareFiles(files);
  } catch (error) {
    console.warn("shareWidgetsAsImages", error);
  }
}
