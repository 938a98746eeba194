/*
 * Shows a scrolling row of buttons for a draw, choosing them by the user's role, the platform and
 * whether the draw has a result. The bar does no work itself: each button calls the handler its
 * parent passed in.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Profile } from "../../data/models";
import {
  deleteTicketsActionLabel,
  isDesktopPlatform,
  isMobilePlatform,
  kitColors,
  RoleVisibility,
  readableShade,
} from "../../ui_kit";

const staff = [Profile.ADMIN, Profile.SUPORT];
/**
 * The staff roles plus managers, coordinators and sellers, who may share receipts but not check a
 * draw.
 */
const sharers = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT, Profile.SELLER];

/**
 * The colour goes through readableShade against white, as the label is white. The click event is
 * not passed on, so a handler with optional parameters does not receive it by accident.
 */
function ActionButton({ label, color, onTap }: { label: string; color: string; onTap: () => unknown }) {
  return (
    <Button
      onClick={() => onTap()}
      sx={{
        flexShrink: 0,
        bgcolor: readableShade(color, kitColors.white),
        color: kitColors.white,
        textTransform: "none",
        borderRadius: 2,
      }}
    >
      {label}
    </Button>
  );
}

export interface DrawActionBarProps {
  /**
   * Gates only the undo button; checking is offered to staff with or without a result, so a draw
   * can be checked again.
   */
  hasResult: boolean;
  onCheck: () => unknown;
  onUncheck: () => unknown;
  onShare: () => unknown;
  onDownload: () => unknown;
  onDeleteTickets: () => unknown;
}

/** The actions on a draw and its selected tickets, as the role and the platform allow. */
export const DrawActionBar = observer(function DrawActionBar({
  hasResult,
  onCheck,
  onUncheck,
  onShare,
  onDownload,
  onDeleteTickets,
}: DrawActionBarProps) {
  // Tested before the desktop case, so at most one share button appears. Both carry the label
  // "Compartilhar", but mobile calls onShare and desktop onDownload; a platform that is neither
  // gets no button.
  const mobile = isMobilePlatform();
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", px: 2, py: 1 }}>
      <RoleVisibility roles={staff}>
        <ActionButton label="Conferir" color={kitColors.green} onTap={onCheck} />
        {hasResult && <ActionButton label="Desfazer conferência" color="#F9A825" onTap={onUncheck} />}
      </RoleVisibility>
      <RoleVisibility roles={sharers}>
        {mobile && <ActionButton label="Compartilhar" color={kitColors.blue} onTap={onShare} />}
        {!mobile && isDesktopPlatform() && (
          <ActionButton label="Compartilhar" color={kitColors.blue} onTap={onDownload} />
        )}
      </RoleVisibility>
      <ActionButton label={deleteTicketsActionLabel()} color={kitColors.red} onTap={onDeleteTickets} />
    </Box>
  );
});
