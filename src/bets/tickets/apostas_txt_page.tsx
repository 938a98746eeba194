/*
 * Shows a draw's bets grouped by client and copies them as plain text. The page hands the route's
 * arguments to the controller after a frame, and being an observer it redraws when the
 * controller's clients or loading state change. The draw's modality is passed down through the
 * client sections to the bet rows, where it colors the badge and the balls.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BetsAppBar } from "../../app/page_bars";
import { AppClockToken, useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import type { LotteryModality } from "../../data/lotteries";
import type { ApostasTxtClient, ApostasTxtItem } from "../../data/models";
import {
  AppText,
  betsColors,
  CloverBadge,
  cssColor,
  formatMoney,
  LoadingIndicator,
  NumberBalls,
  ResponsivePageFrame,
} from "../../ui_kit";
import { ApostasTxtController } from "./apostas_txt_controller";

/**
 * The "\n" in the text breaks the line because the wrapper sets pre-line; under normal white-space
 * rules it would collapse into a blank. A bet without a sequential keeps the label with an empty
 * number.
 */
function BetRow({ item, modality }: { item: ApostasTxtItem; modality: LotteryModality }) {
  return (
    <Box sx={{ mb: "20px" }}>
      <Box sx={{ whiteSpace: "pre-line", mb: "8px" }}>
        <AppText
          text={` Nº ${item.sequential ?? ""} \n Valor total: ${formatMoney(item.totalValue)}`}
          type="H3"
          weight={700}
          color={betsColors.nearBlack}
        />
      </Box>
      <NumberBalls
        numbers={item.dezenas}
        modality={modality}
        ballColor={cssColor(modality.color)}
        textColor={betsColors.white}
      />
    </Box>
  );
}

function ClientSection({ client, modality }: { client: ApostasTxtClient; modality: LotteryModality }) {
  // Counts below 2 take the singular: 0 gives "0 bilhete", 1 gives "1 bilhete" and 2 gives "2
  // bilhetes".
  const count = client.apostas.length;
  return (
    <Box component="section">
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", py: "8px", whiteSpace: "pre-line" }}>
        <CloverBadge color={cssColor(modality.color)} size={40} />
        <AppText
          text={`${client.name ?? ""} \n${count} ${count < 2 ? "bilhete" : "bilhetes"}`}
          type="H3"
          color={betsColors.white}
        />
      </Box>
      <Box sx={{ bgcolor: betsColors.white, borderRadius: "0 0 10px 10px", p: "10px" }}>
        {client.apostas.map((item, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bets keep the backend's order
          <BetRow key={position} item={item} modality={modality} />
        ))}
      </Box>
    </Box>
  );
}

/** "Apostas TXT": every bet of a draw by client, to copy as plain text. */
export const ApostasTxtPage = observer(function ApostasTxtPage() {
  const controller = useRegistered(ApostasTxtController);
  const clock = useRegistered(AppClockToken);
  const routeArguments = useRouteArguments("/apostas/txt");
  // What afterNextFrame returns becomes the effect's cleanup, so the arrow must keep returning it.
  // New route arguments run the effect again, and start() drops the earlier load before asking for
  // the new draw.
  useEffect(
    () => clock.afterNextFrame(() => controller.start(routeArguments)),
    [controller, clock, routeArguments],
  );
  // The controller's sorteio is not observable, so changing it alone redraws nothing. It is set
  // before the load fills clients, and the redraw caused by that answer reads the matching
  // modality; while clients is empty no section uses it.
  const modality = controller.sorteio.lottery;
  return (
    <ResponsivePageFrame>
      <BetsAppBar title="Apostas TXT" />
      <Box sx={{ display: "flex", overflowX: "auto", pt: "10px", px: "10px", pb: "20px" }}>
        <Button
          variant="contained"
          startIcon={<ContentCopyIcon />}
          onClick={() => void controller.copyApostasTxt()}
          sx={{ bgcolor: betsColors.blue, color: betsColors.white, textTransform: "none", flexShrink: 0 }}
        >
          Copiar
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pt: "10px", px: "10px", pb: "100px" }}>
        {controller.clients.map((client, position) => (
          <ClientSection key={client.clientId ?? position} client={client} modality={modality} />
        ))}
        <LoadingIndicator loading={controller.loading} />
      </Box>
    </ResponsivePageFrame>
  );
});
