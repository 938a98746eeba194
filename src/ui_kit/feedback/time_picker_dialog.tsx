/*
 * Lets the user pick a time on a round dial inside an overlay dialog. The content keeps a draft
 * time and a mode: picking an hour switches to minutes, and the header parts switch either way.
 * Minutes come from a knob or from any point pressed on the dial. The draft leaves through `close`
 * on OK; other exits call `close` without a value.
 */
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { type PointerEvent, useState } from "react";
import type { TimeOfDay } from "../formatters/time_texts";
import { overlayStore } from "../overlay/overlay_store";

const dialSize = 256;
/**
 * Radii run to knob centres. The outer knobs span 86 to 122 and the inner ones end at 86, so the
 * two rings touch without overlapping and stay inside the dial's 128.
 */
const outerRadius = 104;
const innerRadius = 68;
const knobSize = 36;

type DialMode = "hour" | "minute";

const hoursOfDay = Array.from({ length: 24 }, (_, hour) => hour);
const fiveMinuteSteps = Array.from({ length: 12 }, (_, step) => step * 5);

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The position on the dial of a value among `steps` around it (0 at the top). */
function dialPosition(index: number, steps: number, radius: number) {
  // Measured clockwise from the top, hence sine for left and minus cosine for top. Index 3 of 12
  // at radius 104 gives a quarter turn: left 128 + 104 - 18 = 214, top 128 - 0 - 18 = 110.
  const angle = (index / steps) * 2 * Math.PI;
  return {
    left: dialSize / 2 + radius * Math.sin(angle) - knobSize / 2,
    top: dialSize / 2 - radius * Math.cos(angle) - knobSize / 2,
  };
}

/** The minute (0 to 59) under a point of the dial. */
export function minuteAt(x: number, y: number): number {
  // The arguments are swapped from the usual y, x order so that 0 points up and angles grow
  // clockwise.
  const angle = Math.atan2(x - dialSize / 2, dialSize / 2 - y);
  // `atan2` gives negative angles on the left half; adding a full turn maps them to 0.5 and up.
  // The point (24, 128) gives -π/2, then 0.75 of a turn, which is minute 45.
  const turn = (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
  // Just left of the top, 59.7 rounds to 60, which the remainder brings back to 0.
  return Math.round(turn * 60) % 60;
}

function DialKnob({
  label,
  text,
  selected,
  position,
  onPick,
}: {
  label: string;
  text: string;
  selected: boolean;
  position: { left: number; top: number };
  onPick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={(event) => {
        event.stopPropagation();
        // In minute mode the pointerdown has already set a minute from the pressed point; this
        // later click replaces it with the knob's exact value.
        onPick();
      }}
      sx={{
        position: "absolute",
        ...position,
        width: knobSize,
        height: knobSize,
        borderRadius: "50%",
        fontSize: 14,
        bgcolor: selected ? "primary.main" : "transparent",
        color: selected ? "#FFFFFF" : "#212121",
      }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * Hours 0 to 11 sit on the outer ring and 12 to 23 on the inner one, so 3 and 15 share an angle.
 */
function HourDial({ hour, onPick }: { hour: number; onPick: (hour: number) => void }) {
  return (
    <>
      {hoursOfDay.map((value) => (
        <DialKnob
          key={value}
          label={`${value} horas`}
          text={pad(value)}
          selected={value === hour}
          position={dialPosition(value % 12, 12, value < 12 ? outerRadius : innerRadius)}
          onPick={() => onPick(value)}
        />
      ))}
    </>
  );
}

/**
 * Knobs exist for multiples of five; a minute such as 17 highlights none and shows in the header
 * alone.
 */
function MinuteDial({ minute, onPick }: { minute: number; onPick: (minute: number) => void }) {
  return (
    <>
      {fiveMinuteSteps.map((value) => (
        <DialKnob
          key={value}
          label={`${value} minutos`}
          text={pad(value)}
          selected={value === minute}
          position={dialPosition(value, 60, outerRadius)}
          onPick={() => onPick(value)}
        />
      ))}
    </>
  );
}

function TimePickerContent({ initial, close }: { initial: TimeOfDay; close: (value?: TimeOfDay) => void }) {
  // `initial` seeds the draft on mount; later changes to the prop are not picked up.
  const [time, setTime] = useState(initial);
  const [mode, setMode] = useState<DialMode>("hour");
  const pickMinuteByPoint = (event: PointerEvent<HTMLDivElement>) => {
    // Hours are picked by knob alone. The tap that picks an hour sends its pointerdown while the
    // mode is still "hour", so it cannot move the minute too.
    if (mode !== "minute") return;
    // Measured before the state updater, because React sets `currentTarget` just while the handler
    // runs.
    const box = event.currentTarget.getBoundingClientRect();
    setTime((current) => ({
      ...current,
      minute: minuteAt(event.clientX - box.left, event.clientY - box.top),
    }));
  };
  const headerPart = (part: DialMode, text: string) => (
    <ButtonBase
      aria-label={part === "hour" ? "Hora" : "Minuto"}
      aria-pressed={mode === part}
      onClick={() => setMode(part)}
      sx={{
        fontSize: 40,
        px: 1,
        borderRadius: 1,
        bgcolor: mode === part ? "rgba(111, 53, 165, 0.15)" : "transparent",
      }}
    >
      {text}
    </ButtonBase>
  );
  return (
    <>
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Box sx={{ display: "flex", alignItems: "center", fontSize: 40 }}>
          {headerPart("hour", pad(time.hour))}:{headerPart("minute", pad(time.minute))}
        </Box>
        <Box
          data-testid="time-dial"
          onPointerDown={pickMinuteByPoint}
          sx={{
            position: "relative",
            width: dialSize,
            height: dialSize,
            borderRadius: "50%",
            bgcolor: "#EEEEEE",
          }}
        >
          {mode === "hour" ? (
            <HourDial
              hour={time.hour}
              onPick={(hour) => {
                setTime((current) => ({ ...current, hour }));
                setMode("minute");
              }}
            />
          ) : (
            <MinuteDial
              minute={time.minute}
              onPick={(minute) => setTime((current) => ({ ...current, minute }))}
            />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancelar</Button>
        <Button onClick={() => close(time)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** A clock dial, hours first, then minutes; completes with the chosen time, or nothing when dismissed. */
export function showTimePickerDialog(initial: TimeOfDay) {
  return overlayStore.open<TimeOfDay>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited } }}
      aria-labelledby="time-picker-title"
    >
      <DialogTitle id="time-picker-title">Selecione o horário</DialogTitle>
      <TimePickerContent initial={initial} close={close} />
    </Dialog>
  ));
}
