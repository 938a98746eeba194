import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { LoadingSession, type LoadingSessionOptions } from "./loading_session";

export const loadingAnimationAsset = "/assets/animations/vandora.json";
export const loadingAnimationHeight = 250;

export interface LoadingAnimationPlayerProps<T> extends Omit<LoadingSessionOptions<T>, "onReady"> {
  height?: number;
}

/** Plays the animation over its session; an empty box until the file is read. */
export function LoadingAnimationPlayer<T>({
  height = loadingAnimationHeight,
  ...options
}: LoadingAnimationPlayerProps<T>) {
  const [ready, setReady] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const session = useRef<LoadingSession<T> | undefined>(undefined);
  session.current ??= new LoadingSession({ ...options, onReady: () => setReady(true) });

  useEffect(() => {
    const current = session.current!;
    if (container.current) void current.mount(container.current);
    return () => current.unmount();
  }, []);

  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}
    >
      <Box
        ref={container}
        role="progressbar"
        aria-label="Carregando"
        sx={{
          height,
          width: "100%",
          visibility: ready ? "visible" : "hidden",
          "& svg": { display: "block" },
        }}
      />
    </Box>
  );
}

export interface AppLoadingAnimationProps<T>
  extends Omit<LoadingAnimationPlayerProps<T>, "asset" | "height"> {
  /** CSS colour filling the whole area behind the animation. */
  background: string;
}

/** The product's loading animation over a background, reporting the task's outcome once it has played. */
export function AppLoadingAnimation<T>({ background, ...player }: AppLoadingAnimationProps<T>) {
  return (
    <Box sx={{ bgcolor: background, width: "100%", height: "100%", minHeight: "100vh" }}>
      <LoadingAnimationPlayer asset={loadingAnimationAsset} height={loadingAnimationHeight} {...player} />
    </Box>
  );
}
