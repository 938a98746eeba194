import WhatsAppIcon from "@mui/icons-material/WhatsApp";

/** The WhatsApp mark beside the contact buttons. */
export function WhatsAppLogo({ size, color = "#FFFFFF" }: { size: number; color?: string }) {
  return <WhatsAppIcon aria-hidden sx={{ fontSize: size, color }} />;
}
