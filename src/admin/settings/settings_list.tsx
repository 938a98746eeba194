import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Divider, Switch } from "@mui/material";
import { Children, Fragment, type ReactNode } from "react";
import { kitColors } from "../../ui_kit";

/** The light grey behind the grouped lists. */
export const groupedListBackground = "#F2F2F7";

/** A titled group of rows on a white rounded card. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <Box component="section" aria-label={title} sx={{ mb: 2.5 }}>
      <Box sx={{ px: 2, pb: 0.75, fontSize: 13, color: kitColors.grey600, textTransform: "uppercase" }}>
        {title}
      </Box>
      <Box sx={{ bgcolor: kitColors.white, borderRadius: "10px", overflow: "hidden" }}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
          <Fragment key={index}>
            {index > 0 && <Divider sx={{ ml: 2 }} />}
            {row}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

interface RowFrameProps {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  titleColor?: string;
}

function RowFrame({ title, leading, trailing, titleColor = kitColors.formTitle }: RowFrameProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, py: 1.25, minHeight: 48 }}>
      {leading && <Box sx={{ display: "flex", color: kitColors.formBlue }}>{leading}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 15, color: titleColor }}>{title}</Box>
      {trailing}
    </Box>
  );
}

export interface SettingsTapRowProps extends RowFrameProps {
  /** Text at the row's end, before the chevron. */
  value?: string;
  onTap?: () => unknown;
  /** Whether the row ends with a chevron; true by default for a tappable row. */
  chevron?: boolean;
}

/** A row that shows a value and, when tapped, opens or edits something. */
export function SettingsTapRow({
  value,
  onTap,
  chevron = onTap !== undefined,
  ...frame
}: SettingsTapRowProps) {
  const trailing = (
    <>
      {frame.trailing}
      {value !== undefined && <Box sx={{ fontSize: 15, color: kitColors.grey600 }}>{value}</Box>}
      {chevron && <ChevronRightIcon sx={{ color: kitColors.grey }} />}
    </>
  );
  const row = <RowFrame {...frame} trailing={trailing} />;
  if (!onTap) return row;
  return (
    <ButtonBase onClick={() => onTap()} sx={{ display: "block", width: "100%", textAlign: "start" }}>
      {row}
    </ButtonBase>
  );
}

/** A row with a switch; switching calls `onToggle`, which decides what happens to the value. */
export function SettingsSwitchRow({
  title,
  checked,
  onToggle,
  leading,
}: {
  title: string;
  checked: boolean;
  onToggle: () => unknown;
  leading?: ReactNode;
}) {
  return (
    <RowFrame
      title={title}
      leading={leading}
      trailing={
        <Switch
          checked={checked}
          onChange={() => onToggle()}
          slotProps={{ input: { "aria-label": title } }}
        />
      }
    />
  );
}
