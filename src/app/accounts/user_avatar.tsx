import { Avatar } from "@mui/material";
import type { User } from "../../data/models";
import { readableShade } from "../../ui_kit";

/** The first letters of the first and last words of a name. */
export function nameInitials(name: string | undefined): string {
  const words = (name ?? "").trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return "?";
  const first = words[0][0];
  const last = words.length > 1 ? words[words.length - 1][0] : "";
  return `${first}${last}`.toUpperCase();
}

/** A user's round picture: the initials of the name on a colour of the name. */
export function UserAvatar({ user, size = 40 }: { user: User | undefined; size?: number }) {
  const name = user?.name ?? user?.username ?? "";
  let hash = 0;
  for (const character of name) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) % 360;
  return (
    <Avatar
      aria-hidden
      sx={{
        width: size,
        height: size,
        fontSize: size * 0.4,
        fontWeight: 700,
        // Its initials are written in the theme's background colour.
        bgcolor: (theme) => readableShade(`hsl(${hash}, 45%, 45%)`, theme.palette.background.default),
      }}
    >
      {nameInitials(name)}
    </Avatar>
  );
}
