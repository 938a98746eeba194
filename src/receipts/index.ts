export { saveReceiptFile } from "../platform";
export { ComprovantesController, receiptsPerPage } from "./comprovantes_controller";
export { ComprovantesScreen } from "./comprovantes_page";
export { DownloadComprovantesController } from "./download_comprovantes_controller";
export { DownloadComprovantesScreen } from "./download_comprovantes_page";
export { buildReceiptsPdf } from "./pdf/receipts_pdf";
export { PrintContentScreen } from "./printing/print_content_page";
export { emptyPrinterDevice, PrintController } from "./printing/print_controller";
export {
  checkPrinterReady,
  installPrinterService,
  listPrinters,
  PrinterConnection,
  printerConnection,
  togglePrinterConnection,
} from "./printing/printer_operations";
export { buildPrinterReceiptLines, buildPrintLines } from "./printing/printer_receipt_lines";
export type { BondedPrinter, PrinterDevice, PrinterService } from "./printing/printer_service";
export { type PrinterCall, RecordingPrinterService } from "./printing/recording_printer_service";
export { WebBluetoothPrinterService } from "./printing/web_bluetooth_printer_service";
export { receiptDateStamp, shareFileBytes, shareFileList, zipReceiptImages } from "./receipt_files";
export { receiptImageProgress, renderViewToPng, shareReceiptImages } from "./receipt_images";
export { type ReceiptItem, receiptItemOf, receiptItemsOf } from "./receipt_item";
export { ComprovantesPage, DownloadComprovantesPage, PrintContentPage } from "./receipt_pages";
export type { ReceiptScreenServices } from "./receipt_screen_services";
export { ReceiptView, receiptViewOf } from "./receipt_view";
export { buildTextReceipt, receiptsText } from "./text_receipt";
