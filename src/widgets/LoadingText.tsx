export interface LoadingTextProps {
  show: boolean;
  open: boolean;
  text: string;
}

/** Stands in the place of a spinner while a panel is empty and not yet opened ("Begin to Comment"). */
export function LoadingText({ show, open, text }: LoadingTextProps) {
  if (!show || open) return null;
  return <p>{text}</p>;
}
