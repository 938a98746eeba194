import type { ReactNode } from "react";
import { AppText, kitColors, LoadingIndicator, TextType } from "../../ui_kit";

/** A list's place: a spinner while it loads, the text of an empty list, or the list. */
export function ListState({
  loading,
  empty,
  emptyText,
  textType = TextType.H3,
  children,
}: {
  loading: boolean;
  empty: boolean;
  emptyText: string;
  textType?: TextType;
  children: ReactNode;
}) {
  if (loading) return <LoadingIndicator loading />;
  if (empty) return <AppText text={emptyText} type={textType} color={kitColors.white} />;
  return <>{children}</>;
}
