import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { useRegistered } from "../app/registration";
import { goBack, useRouteArguments } from "../app/routes";
import { ComprovantesController } from "./comprovantes_controller";
import { ComprovantesScreen } from "./comprovantes_page";
import { DownloadComprovantesController } from "./download_comprovantes_controller";
import { DownloadComprovantesScreen } from "./download_comprovantes_page";
import { PrintContentScreen } from "./printing/print_content_page";
import { PrintController } from "./printing/print_controller";

/** "/comprovantes": the receipts of the bets of the route, to copy, share and print. */
export const ComprovantesPage = observer(function ComprovantesPage() {
  const controller = useRegistered(ComprovantesController);
  const apostas = useRouteArguments("/comprovantes")?.apostas;
  useLayoutEffect(() => {
    controller.start(apostas);
    return () => controller.stop();
  }, [controller, apostas]);
  return <ComprovantesScreen controller={controller} onBack={goBack} />;
});

/** "/download-comprovantes": the receipts of the bets of the route, to save as files. */
export const DownloadComprovantesPage = observer(function DownloadComprovantesPage() {
  const controller = useRegistered(DownloadComprovantesController);
  const apostas = useRouteArguments("/download-comprovantes")?.apostas;
  useLayoutEffect(() => {
    controller.start(apostas);
    return () => controller.stop();
  }, [controller, apostas]);
  return <DownloadComprovantesScreen controller={controller} onBack={goBack} />;
});

/** "/content/print": the lines of the route on a paired printer. */
export const PrintContentPage = observer(function PrintContentPage() {
  const controller = useRegistered(PrintController);
  const content = useRouteArguments("/content/print")?.content;
  useLayoutEffect(() => {
    void controller.start(content);
  }, [controller, content]);
  return <PrintContentScreen controller={controller} onBack={goBack} />;
});
