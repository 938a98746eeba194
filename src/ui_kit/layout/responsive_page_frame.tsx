import { DesktopPageFrame } from "./desktop_page_frame";
import { PageFrame, type PageFrameProps } from "./page_frame";
import { ResponsiveLayout } from "./responsive_layout";

/** A page in the responsive frame: below 800 px a `PageFrame` (with the drawer when asked), from 800 px the fixed drawer beside it. */
export function ResponsivePageFrame(props: PageFrameProps) {
  const wide = <DesktopPageFrame background={props.background}>{props.children}</DesktopPageFrame>;
  return <ResponsiveLayout mobile={<PageFrame {...props} />} tablet={wide} desktop={wide} />;
}
